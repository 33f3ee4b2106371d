/*
 * Drives the account settings as the seeded guest and checks every change twice: on the screen and
 * in the record the in-page back end holds. Each test opens its own context from the guest's
 * session script and closes it at the end, while one browser serves them all. Edits go through
 * retype and fieldOf, a save is acknowledged through an alert, and guestRecord then reads the
 * stored user. An alert has to be answered before the next step, as the screen behind it is needed
 * again.
 */
import type {Browser, Page} from 'playwright-core';

import {alertShown, answerAlert} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';

/**
 * The test id may sit on the input itself or on a wrapper around it, so the selector accepts both.
 * first() keeps the result to one element, since Playwright refuses to click or type when a
 * locator matches several.
 */
function fieldOf(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).first();
}

/** Replaces the text of a field as a person does: a click, select all, the new keys. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  const field = fieldOf(page, testId);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  // The deletion matters when the new text is empty: pressSequentially('') sends no key, so
  // without Backspace the selected text would stay. The language search below is cleared this way.
  await page.keyboard.press('Backspace');
  await field.pressSequentially(text);
}

/**
 * Expects the tabs to be on screen. It returns once the name field is there, so callers can work
 * on the form at once.
 */
async function openPersonalInformation(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Profile').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-personal-info').click();
  await page.getByTestId('account-name').waitFor();
}

/**
 * Gives a snapshot copied out of the page, so a later change needs a new call. Without the local
 * back end it gives undefined, and toMatchObject then fails.
 */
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

    // One letter is under the two-character minimum: the message shows while typing, and a save
    // attempted anyway is answered with an alert. The valid surname then replaces it.
    await retype(page, 'account-last-name', 'C');
    await page.getByText('The surname must contain at least two characters').waitFor();
    await page.getByTestId('account-settings-save').click();
    await answerAlert(page, 'OK');
    await retype(page, 'account-last-name', 'Conti Bassi');

    await page.getByTestId('account-birth-date').click();
    // The picker takes year-month-day, while the row shows the same day as 08/03/1991, day first,
    // even though the locale is en-US.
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
    // The search is emptied first because "fran" does not match the English row that is clicked
    // next.
    await retype(page, 'list-picker-search', '');
    await page.getByTestId('language-list-en').click();
    await page.getByTestId('language-list-back').click();
    // Français comes after Italiano because it was added last; the stored list is expected in the
    // same order, it then fr.
    await page.getByTestId('account-languages').getByText('Italiano,Français').waitFor();

    // The default language: a row some screens down the list, reached with the wheel.
    await page.getByTestId('account-locale').click();
    const french = page.getByTestId('select-locale-fr_FR');
    // Being attached is enough here, since the wheel brings the row into view. The result is
    // asserted so that a scroll that never reaches the row fails at this point and not in the
    // click.
    await french.waitFor({state: 'attached'});
    expect(await wheelUntilVisible(page, french)).toBe(true);
    await saveScreenshot(page, 'account-settings-locales');
    await french.click();
    await page.getByTestId('account-locale').getByText('Français (France)').waitFor();

    await saveScreenshot(page, 'account-settings-edited');
    await page.getByTestId('account-settings-save').click();
    await answerAlert(page, 'OK');
    // Months count from zero in Date.UTC, so 2 is March and the expected value is midnight UTC of
    // 8 March 1991. A date stored at local midnight in another time zone would not match.
    expect(await guestRecord(page)).toMatchObject({
      lastName: 'Conti Bassi',
      dateOfBirth: Date.UTC(1991, 2, 8),
      spokenLanguages: ['it', 'fr'],
      locale: 'fr_FR',
      // The number did not change: its state stays as it was.
      phoneNumber: '3331111111',
      countryCallingCode: '+39',
    });

    // No navigation follows the reload: the address alone has to bring the settings form back, and
    // its values can then come only from what was saved.
    await page.reload();
    await page.getByTestId('account-name').waitFor();
    await expect(fieldOf(page, 'account-last-name').inputValue()).resolves.toBe('Conti Bassi');
    await page.getByText('08/03/1991').waitFor();
    await page.getByTestId('account-languages').getByText('Italiano,Français').waitFor();
    await page.getByTestId('account-locale').getByText('Français (France)').waitFor();
    await saveScreenshot(page, 'account-settings-reloaded');
    await context.close();
  });

  it("refuses an unknown invitation code, accepts the hunter's and shows it", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
    });
    await openPersonalInformation(page);
    const parentCode = page.getByTestId('account-parent-code');
    // The row lies further down the form, so it is scrolled to before the click.
    expect(await wheelUntilVisible(page, parentCode)).toBe(true);
    await parentCode.click();
    await page.getByTestId('hunter-code-input').waitFor();

    // A blank code is refused before anything is sent.
    await page.getByTestId('hunter-code-confirm').click();
    await answerAlert(page, 'OK');
    await fieldOf(page, 'hunter-code-input').click();
    await fieldOf(page, 'hunter-code-input').pressSequentially('NOT-A-CODE');
    await saveScreenshot(page, 'referral-code-typed');
    await page.getByTestId('hunter-code-confirm').click();
    await alertShown(page, 'An error has occurred. Try again.');
    await saveScreenshot(page, 'referral-code-refused');
    await answerAlert(page, 'OK');
    // Answering the alert leads back to the settings form. The record is read only then, to show
    // that a refused code left nothing behind.
    await page.getByTestId('account-name').waitFor();
    expect(await guestRecord(page)).not.toHaveProperty('hunterParentCode');

    await parentCode.click();
    await fieldOf(page, 'hunter-code-input').click();
    // The spaces around the code are deliberate: two before and one after are typed, and the
    // record must hold plain GIULIA-HUNT.
    await fieldOf(page, 'hunter-code-input').pressSequentially('  GIULIA-HUNT ');
    await page.getByTestId('hunter-code-confirm').click();
    await alertShown(page, 'You confirmed the invitation');
    await saveScreenshot(page, 'referral-code-accepted');
    await answerAlert(page, 'CONTINUE');
    await parentCode.getByText('GIULIA-HUNT').waitFor();
    expect(await guestRecord(page)).toMatchObject({
      isHunted: true,
      hunterParentCode: 'GIULIA-HUNT',
    });
    // With an invitation code on record the row opens nothing more.
    await parentCode.click();
    // Nothing signals that a screen did not open, so the test gives it half a second to appear.
    // Counting at once could give zero merely because the screen was still on its way.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('hunter-code-screen').count()).resolves.toBe(0);

    // A referral link for another hunter finds her already invited.
    await page.evaluate(
      "window.__mirvano.openLink('https://app.mirvano.example/hunter?code=MARCO-HUNT&name=Marco')",
    );
    await page.getByTestId('hunter-code-continue').waitFor();
    await page.getByText('Hello Anna!').waitFor();
    await saveScreenshot(page, 'referral-link-already-invited');
    await page.getByTestId('hunter-code-continue').click();
    await page.getByTestId('hunter-code-screen').waitFor({state: 'detached'});
    // getItem gives null for a key that is not there, so the code from the link must not stay
    // stored once she has continued.
    await expect(
      page.evaluate(() => window.localStorage.getItem('HUNTER_CODE')),
    ).resolves.toBeNull();
    await context.close();
  });

  // The guest must start without an invitation code here, although the test before stored one for
  // the same user; this relies on openApp starting from fresh data.
  it("offers a referral link's invitation by the hunter's name", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: DEMO_GUEST_SESSION_SCRIPT,
    });
    await page.getByTestId('tab-button-Profile').click();
    // The hook that opens links appears once the app has started; calling it earlier would throw
    // inside the page.
    await page.waitForFunction('window.__mirvano !== undefined');
    await page.evaluate(
      "window.__mirvano.openLink('https://app.mirvano.example/hunter?code=GIULIA-HUNT&name=Giulia')",
    );
    await page.getByTestId('hunter-code-accept').waitFor();
    // The name comes from the link's name parameter. It may occur in several texts, hence the
    // loose match and first().
    await page.getByText('Giulia', {exact: false}).first().waitFor();
    await saveScreenshot(page, 'referral-link-invitation');
    await page.getByTestId('hunter-code-accept').click();
    await page
      .getByTestId('app-alert')
      .getByText('You confirmed the invitation of Giulia')
      .waitFor();
    await answerAlert(page, 'CONTINUE');
    await page.getByTestId('hunter-code-screen').waitFor({state: 'detached'});
    expect(await guestRecord(page)).toMatchObject({
      isHunted: true,
      hunterParentCode: 'GIULIA-HUNT',
    });
    await context.close();
  });
});
