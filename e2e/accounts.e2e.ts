import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';

async function passIntro(page: Page): Promise<void> {
  for (const slide of ['Beta', 'People', 'Place']) {
    await page.getByTestId(`slide-${slide}`).getByText('Avanti', {exact: true}).click();
  }
  await page.getByTestId('slide-Passion-button').click();
  await page.getByTestId('auth-screen').waitFor();
}

/** Types into the field of the given test id as a person does: a click, then the keys. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId).locator('input').first();
  await field.click();
  await field.pressSequentially(text);
}

describe('accounts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('registers by e-mail from the first start and lands on the tabs signed in', async () => {
    const {context, page} = await openApp(browser);
    await passIntro(page);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('registration-screen').waitFor();
    await typeInto(page, 'registration-name', 'Nina');
    await typeInto(page, 'registration-last-name', 'Verdi');
    await typeInto(page, 'registration-email', 'nina.verdi@example.com');
    await typeInto(page, 'registration-password', 'nina-password');
    await typeInto(page, 'registration-confirmation', 'nina-password');
    await page.getByTestId('registration-birth-date').click();
    await page.getByTestId('registration-day-picker').fill('1994-07-21');
    await saveScreenshot(page, 'accounts-registration-date');
    await page.getByTestId('registration-date-dialog').getByText('OK', {exact: true}).click();
    await page.getByText('21/07/1994').waitFor();
    await saveScreenshot(page, 'accounts-registration-form');
    await page.getByTestId('registration-send').click();
    await page.getByTestId('tab-button-Home').waitFor();
    // The terms acceptance runs on after the form has closed.
    await page.waitForFunction(
      () =>
        window.__localMode
          ?.localStore()
          .users.find((user) => user.email === 'nina.verdi@example.com')?.lastUserTermsId ===
        'terms-user-1',
    );
    const record = await page.evaluate(() =>
      window.__localMode
        ?.localStore()
        .users.find((user) => user.email === 'nina.verdi@example.com'),
    );
    expect(record).toMatchObject({
      name: 'Nina',
      lastName: 'Verdi',
      dateOfBirth: Date.UTC(1994, 6, 21),
      lastUserTermsId: 'terms-user-1',
    });
    const verification = await page.evaluate(() => window.__localMode?.sentAuthEmails());
    expect(verification?.map((email) => email.kind)).toEqual(['verification']);
    await saveScreenshot(page, 'accounts-registered-tabs');
    await context.close();
  });
});
