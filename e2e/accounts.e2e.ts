/*
 * Follows an account through registration, quitting, signing in again, social sign-in, a language
 * change, a password reset and a message to support. The session script given to openApp decides
 * where a test starts: with none the app shows its first start, otherwise it opens with an
 * anonymous session or as the seeded guest. Results are read from the screens and, through
 * window.__localMode, from the back end's store and its lists of sent e-mails. Those reads do not
 * wait, so each comes after a screen or condition showing that the work is done.
 */
import type {Browser, Page} from 'playwright-core';

import {alertShown, answerAlert} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT, DEMO_GUEST_SESSION_SCRIPT} from './support/session';

/**
 * Needed only when the app opens without a session script. The first three slides share the text
 * "Avanti", so the search stays inside the slide's own test id; the last slide has a button with
 * an id of its own. It ends on the screen that offers sign-up.
 */
async function passIntro(page: Page): Promise<void> {
  for (const slide of ['Beta', 'People', 'Place']) {
    await page.getByTestId(`slide-${slide}`).getByText('Avanti', {exact: true}).click();
  }
  await page.getByTestId('slide-Passion-button').click();
  await page.getByTestId('auth-screen').waitFor();
}

/** Types into the field of the given test id as a person does: a click, then the keys. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // The id may be on the field or on a wrapper, and the field may be an input or a textarea, which
  // makes four cases. first() settles on one element.
  const field = page
    .locator(
      `[data-testid="${testId}"] input, input[data-testid="${testId}"], [data-testid="${testId}"] textarea, textarea[data-testid="${testId}"]`,
    )
    .first();
  await field.click();
  // The keys are added to whatever the field already holds; nothing is cleared first.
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
    // No session script: this is the only test here that passes through the intro.
    const {context, page} = await openApp(browser);
    await passIntro(page);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('registration-screen').waitFor();
    await typeInto(page, 'registration-name', 'Nina');
    await typeInto(page, 'registration-last-name', 'Verdi');
    await typeInto(page, 'registration-email', 'nina.verdi@example.com');
    await typeInto(page, 'registration-password', 'nina-password');
    await typeInto(page, 'registration-confirmation', 'nina-password');
    // The date is chosen in a dialog, and the form takes it when OK is pressed. The day given as
    // 1994-07-21 then reads 21/07/1994.
    await page.getByTestId('registration-birth-date').click();
    await page.locator('[data-testid="registration-day-picker"]').fill('1994-07-21');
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
    // Read after the wait above, so the accepted terms are already on the record.
    const record = await page.evaluate(() =>
      window.__localMode
        ?.localStore()
        .users.find((user) => user.email === 'nina.verdi@example.com'),
    );
    // Month 6 is July, as Date.UTC counts months from zero: the birth date is kept as midnight UTC
    // of 21 July 1994.
    expect(record).toMatchObject({
      name: 'Nina',
      lastName: 'Verdi',
      dateOfBirth: Date.UTC(1994, 6, 21),
      lastUserTermsId: 'terms-user-1',
    });
    const verification = await page.evaluate(() => window.__localMode?.sentAuthEmails());
    // Comparing the whole list also proves that registering sent one e-mail and no more.
    expect(verification?.map((email) => email.kind)).toEqual(['verification']);
    await saveScreenshot(page, 'accounts-registered-tabs');

    // The Profile tab knows the new user by name.
    await page.getByTestId('tab-button-Profile').click();
    await page.getByTestId('profile-name').filter({hasText: 'Nina Verdi'}).waitFor();
    await saveScreenshot(page, 'accounts-profile-signed-in');

    // Quit leaves an anonymous session with nothing of Nina's.
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-quit').click();
    await alertShown(page, 'ESCI');
    await saveScreenshot(page, 'accounts-quit-question');
    await answerAlert(page, 'ESCI');
    // The pause only lets the screen settle for the picture; the check that she is signed out is
    // the wait for the login panel.
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'accounts-after-quit');
    await page.getByTestId('login-panel').waitFor();
    const session = await page.evaluate(() => window.localStorage.getItem('mirvano.localSession'));
    // If no session were stored, '{}' would be parsed instead, which has no isAnonymous, so the
    // match would fail.
    expect(JSON.parse(session ?? '{}')).toMatchObject({isAnonymous: true});
    await saveScreenshot(page, 'accounts-signed-out');

    // The password signs her in again.
    await page.getByTestId('login-switch-to-log-in').click();
    await typeInto(page, 'login-email', 'nina.verdi@example.com');
    await typeInto(page, 'login-password', 'nina-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-name').filter({hasText: 'Nina Verdi'}).waitFor();
    await context.close();
  });

  it('signs out the seeded guest, whose favourites go with her', async () => {
    const {context, page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Profile').click();
    await page.getByTestId('profile-name').filter({hasText: 'Anna Conti'}).waitFor();
    const favorites = () =>
      page.evaluate(() => window.__localMode?.localStore().favorites.all().length ?? 0);
    // Makes sure that the seeded guest has favourites before she quits.
    expect(await favorites()).toBeGreaterThan(0);
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-quit').click();
    await answerAlert(page, 'ESCI');
    await page.getByTestId('login-panel').waitFor();
    // Leaving the tab and coming back checks that her name does not return with the Profile
    // screen. count() looks once without waiting, so an absent name gives 0 immediately.
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('tab-button-Profile').click();
    await expect(page.getByTestId('profile-name').count()).resolves.toBe(0);
    await context.close();
  });

  it('signs in with a social stand-in, and a cancel keeps the anonymous session', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Profile').click();
    await page.getByTestId('login-google').click();
    await page.getByTestId('social-stand-in-cancel').click();
    // The Google button being there again shows that the cancel led back to the login panel with
    // nobody signed in. The same session then goes on with Facebook.
    await page.getByTestId('login-google').waitFor();
    await page.getByTestId('login-facebook').click();
    await typeInto(page, 'social-stand-in-name', 'Sara Blu');
    await typeInto(page, 'social-stand-in-email', 'sara.blu@example.com');
    await saveScreenshot(page, 'accounts-social-stand-in');
    await page.getByTestId('social-stand-in-continue').click();
    // Somebody the back end does not know yet still goes through the registration form. It opens
    // with the name filled in: from "Sara Blu" the first-name field gets "Sara".
    await page.getByTestId('registration-screen').waitFor();
    await expect(
      page.getByTestId('registration-name').locator('input').first().inputValue(),
    ).resolves.toBe('Sara');
    await page.getByTestId('registration-birth-date').click();
    // No day is picked: OK confirms the dialog as it opened. No password is typed on this path
    // either.
    await page.getByTestId('registration-date-dialog').getByText('OK', {exact: true}).click();
    await page.getByTestId('registration-send').click();
    await page.getByTestId('profile-name').filter({hasText: 'Sara Blu'}).waitFor();
    await saveScreenshot(page, 'accounts-social-signed-in');
    await context.close();
  });

  it('changes the app language to Spanish and the screens follow', async () => {
    const {context, page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Profile').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-es').click();
    // The change applies only after this confirmation, which restarts the app.
    await answerAlert(page, 'TRADUCI');
    // The restart is a page load; the stored language applies before any screen shows.
    await page
      .getByTestId('language-settings-screen')
      .getByText('Elige el idioma de la app')
      .waitFor();
    // A second load, from the root address, shows that Spanish was stored and not just carried
    // along by the restart. E2E_BASE_URL must be set, or the address would begin with "undefined".
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('tab-button-Profile').click();
    await page.getByText('Ver perfil', {exact: true}).waitFor();
    await page.getByTestId('profile-settings').click();
    await page.getByText('Idioma', {exact: true}).first().waitFor();
    await saveScreenshot(page, 'accounts-settings-spanish');
    await context.close();
  });

  it('recovers the password through the reset e-mail link and signs in with the new one', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Profile').click();
    await page.getByTestId('login-switch-to-log-in').click();
    await page.getByTestId('login-forgot-password').click();
    await typeInto(page, 'forgot-password-email', 'anna.conti@example.com');
    await page.getByTestId('forgot-password-send').click();
    await page.getByTestId('forgot-password-sent').waitFor();
    await saveScreenshot(page, 'accounts-reset-sent');
    // No mailbox is involved: the back end keeps the e-mails it would send, and the first one of
    // the reset kind supplies the link.
    const link = await page.evaluate(
      () =>
        window.__localMode?.sentAuthEmails().find((email) => email.kind === 'passwordReset')?.link,
    );
    // Stops the test here if no e-mail was found, so the empty fallback below is never opened.
    expect(link).toContain('oobCode=');
    // The link opens inside the running app, as a tapped e-mail link reaches a running phone app.
    await page.evaluate((address) => {
      // pushState changes the address without loading the page and fires no popstate, so the event
      // is sent by hand to make the app read the new address. The link must have the page's own
      // origin, or pushState throws.
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, link ?? '');
    await page.getByTestId('reset-password-screen').waitFor();
    await typeInto(page, 'reset-password-new', 'anna-new-password');
    await typeInto(page, 'reset-password-confirmation', 'anna-new-password');
    await page.getByTestId('reset-password-continue').click();
    await saveScreenshot(page, 'accounts-reset-done');
    await answerAlert(page, 'OK');
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'accounts-after-reset');
    await page.getByTestId('login-switch-to-log-in').click();
    await typeInto(page, 'login-email', 'anna.conti@example.com');
    // The old password is tried first and has to be refused; otherwise the reset could have done
    // nothing and the test would not notice.
    await typeInto(page, 'login-password', 'mirvano-demo');
    await page.getByTestId('login-submit').click();
    await page.getByText('Password errata').waitFor();
    // typeInto does not clear the field, so this second attempt counts on the password field being
    // empty again after the refusal.
    await typeInto(page, 'login-password', 'anna-new-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-name').filter({hasText: 'Anna Conti'}).waitFor();
    await context.close();
  });

  it('sends a support message that the back end records', async () => {
    const {context, page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
    // Support is reached here through the help of the drafts screen, not through the settings.
    await page.getByTestId('tab-button-AddExperience').click();
    await page.getByTestId('drafts-help').click();
    await page.getByTestId('help-support').click();
    await page.getByTestId('send-message-screen').waitFor();
    await typeInto(page, 'support-phone', '3331234567');
    await typeInto(page, 'support-message', 'Non trovo il calendario');
    await saveScreenshot(page, 'accounts-support-form');
    await page.getByTestId('support-send').click();
    await answerAlert(page, 'OK');
    const sent = await page.evaluate(() =>
      window.__localMode?.sentEmails().map((email) => email.body),
    );
    // The list must hold exactly one message. Its text has a full stop that was not typed, so the
    // back end or the form adds it, and the reply address is the signed-in guest's, which she
    // never entered.
    expect(sent).toEqual([
      expect.objectContaining({
        replyTo: 'anna.conti@example.com',
        message: expect.objectContaining({
          text: expect.stringContaining('Non trovo il calendario.'),
        }),
      }),
    ]);
    await context.close();
  });
});
