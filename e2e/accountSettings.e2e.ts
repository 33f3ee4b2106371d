import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';

/** Presses a button of the app's alert once its entrance has ended. */
async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = page.getByTestId('app-alert');
  await alert.getByText(button, {exact: true}).waitFor();
  await page.waitForTimeout(500);
  await alert.getByText(button, {exact: true}).click();
  await alert.waitFor({state: 'detached'});
}

function fieldOf(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first();
}

/** Replaces the text of a field as a person does: a click, select all, the new keys. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  const field = fieldOf(page, testId);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
}

async function openPersonalInformation(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-personal-info').click();
  await page.getByTestId('account-name').waitFor();
}

const guestRecord = (page: Page) =>
  page.evaluate(() => window.__localMode?.localStore().users.get('user-guest'));

describe('account settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps a changed surname, birth date and spoken languages over a reload', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
    });
    await openPersonalInformation(page);
    await saveScreenshot(page, 'account-settings-opened');

    await retype(page, 'account-last-name', 'C');
    await page.getByText('The surname must contain at least two characters').waitFor();
    await page.getByTestId('account-settings-save').click();
    await answerAlert(page, 'OK');
    await retype(page, 'account-last-name', 'Conti Bassi');

    await page.getByTestId('account-birth-date').click();
    await page.locator('[data-testid="account-day-picker"]').fill('1991-03-08');
    await page.getByTestId('account-date-dialog').getByText('OK', {exact: true}).click();
    await page.getByText('08/03/1991').waitFor();

    // The spoken languages: Français joins by a search, English leaves; the header's back confirms.
    await page.getByTestId('account-languages').click();
    await page.getByTestId('language-list').waitFor();
    await fieldOf(page, 'list-picker-search').click();
    await fieldOf(page, 'list-picker-search').pressSequentially('fran');
    await page.getByTestId('language-list-fr').click();
    await saveScreenshot(page, 'account-settings-language-search');
    await retype(page, 'list-picker-search', '');
    await page.getByTestId('language-list-en').click();
    await page.getByTestId('language-list-back').click();
    await page.getByTestId('account-languages').getByText('Italiano,Français').waitFor();

    // The default language: a row far down the list, reached with the wheel.
    await page.getByTestId('account-locale').click();
    const swedish = page.getByTestId('select-locale-sv_SE');
    expect(await wheelUntilVisible(page, swedish)).toBe(true);
    await saveScreenshot(page, 'account-settings-locales');
    await swedish.click();
    await page.getByTestId('account-locale').getByText('Svenska').waitFor();

    await saveScreenshot(page, 'account-settings-edited');
    await page.getByTestId('account-settings-save').click();
    await answerAlert(page, 'OK');
    expect(await guestRecord(page)).toMatchObject({
      lastName: 'Conti Bassi',
      dateOfBirth: Date.UTC(1991, 2, 8),
      spokenLanguages: ['it', 'fr'],
      locale: 'sv_SE',
      // The number did not change: its state stays as it was.
      phoneNumber: '3331111111',
      countryCallingCode: '+39',
    });

    await page.reload();
    await page.getByTestId('account-name').waitFor();
    await expect(fieldOf(page, 'account-last-name').inputValue()).resolves.toBe('Conti Bassi');
    await page.getByText('08/03/1991').waitFor();
    await page.getByTestId('account-languages').getByText('Italiano,Français').waitFor();
    await page.getByTestId('account-locale').getByText('Svenska').waitFor();
    await saveScreenshot(page, 'account-settings-reloaded');
    await context.close();
  });
});
