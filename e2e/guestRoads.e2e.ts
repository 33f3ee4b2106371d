/*
 * Walks through what a guest does across several screens: booking and going back, the chat menu
 * and composer, password recovery, local mode over reloads, the intro slides, sign-up, terms, help
 * and the sign-in panel. Each test opens its own page in one shared browser, mostly with a session
 * script that decides who is signed in. Steps go through the interface, while the outcome is often
 * read from the page's hooks: `__mirvano` for the routes, `__localMode` for stored data and
 * `__localChat` for chats. Touch gestures are sent as raw touch events over a CDP session, so that
 * their timing and path are under the test's control.
 */
import type {Browser, BrowserContext, Page} from 'playwright-core';

import {launchBrowser, openApp, PICTURE_FILE, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';
import {pressAlertButton} from './support/alerts';
import {
  chooseTwoGuests,
  click,
  clickShown,
  expectText,
  GUEST_SESSION_SCRIPT,
  openExperience,
  signInOnPanel,
  typeInto,
} from './support/bookingSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The header's back arrow of the page on top, pressed with the mouse. */
async function headerBack(page: Page): Promise<void> {
  const arrow = page.locator('[data-testid="back-button"]:visible').last();
  // The box is null when the arrow is not drawn. A click on its centre by coordinates hits
  // whatever lies on top there, so an overlay covering the arrow would show up as a failed step
  // back.
  const box = await arrow.boundingBox();
  if (box === null) throw new Error('no back arrow on view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function topRoute(page: Page): Promise<string> {
  // The last visible route is the one on top. This reads it once without waiting, so after a
  // navigation a `waitForFunction` on the route should come first.
  return page.evaluate('window.__mirvano.visibleRoutes().at(-1)') as Promise<string>;
}

describe('the booking road', () => {
  it('goes back from the summary to the choice as it was made, and from there off the road', async () => {
    const {page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await openExperience(page);
    await click(page, 'booking-footer-book');
    await chooseTwoGuests(page, 'road-back');

    await headerBack(page);
    await page.waitForFunction("window.__mirvano.visibleRoutes().at(-1) === 'BookExpForm'");
    // The choice of two guests is still there.
    await expectText(page, 'counter-value', '2');
    await saveScreenshot(page, 'road-back-3-choice-kept');

    await headerBack(page);
    // The whole list of visible routes is searched, not just the top one, so a booking step left
    // lying under the experience page would also keep this waiting until it times out.
    await page.waitForFunction(
      "!window.__mirvano.visibleRoutes().some((name) => name.startsWith('BookExp'))",
    );
    await page.getByTestId('linked-experience-page').waitFor();
    await saveScreenshot(page, 'road-back-4-experience');
    expect(await topRoute(page)).not.toBe('BookExpSummary');
  });
});

/**
 * Playwright's own return type, unwrapped from its promise, so the touch helpers below accept
 * exactly what `newCDPSession` gives.
 */
type Session = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** A finger held still on a point for `millis`, then lifted there. */
async function holdFinger(
  session: Session,
  page: Page,
  at: {x: number; y: number},
  millis: number,
) {
  await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [at]});
  await page.waitForTimeout(millis);
  // A touch end carries an empty list of points: it says that no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
}

describe('the long-press menu of a chat message', () => {
  it('opens under the finger and waits for a press that starts after it', async () => {
    const {context, page} = await openApp(browser, {
      initScript: GUEST_SESSION_SCRIPT,
      context: {hasTouch: true, isMobile: true},
    });
    await page.waitForFunction('window.__localChat !== undefined', undefined, {timeout: 20_000});
    await page.getByTestId('tab-button-Message').tap();
    await page.getByTestId('message-screen').waitFor({timeout: 20_000});
    await page.getByTestId('chat-row-user-guestuser-marco').tap();
    await page.getByTestId('chat-screen').last().waitFor({timeout: 20_000});
    await page.getByPlaceholder('Scrivi un messaggio...').waitFor();
    // The newest message sits lowest, just over the composer: the menu opens over it.
    const lowest = await page
      .getByTestId('chat-screen')
      .last()
      .getByText('Ci vediamo in piazza alle 10.')
      .boundingBox();
    if (lowest === null) throw new Error('message not drawn');
    // Playwright's `tap` lifts at once, so a long press needs the protocol's raw touch events. CDP
    // sessions exist only for Chromium-based browsers.
    const session = await context.newCDPSession(page);
    const at = {x: lowest.x + lowest.width / 2, y: lowest.y + lowest.height / 2};
    // Held for 900 ms, long enough to count as a long press; the press on the menu entry further
    // down lasts only 80 ms and counts as a tap.
    await holdFinger(session, page, at, 900);
    await page.getByText('Copia messaggio', {exact: true}).waitFor();
    // If lifting the finger had pressed an entry, its page or alert would need a moment to appear.
    // Checking without this pause could pass too early.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'chat-menu-1-open-after-lift');
    // Lifting the finger chose nothing: the menu stays, no page or question opened.
    expect(await topRoute(page)).toBe('Chat');
    await expect(page.getByTestId('app-alert').count()).resolves.toBe(0);
    await expect(page.getByText('Segnala', {exact: true}).isVisible()).resolves.toBe(true);

    // A new press on an entry does act.
    const report = await page.getByText('Segnala', {exact: true}).boundingBox();
    if (report === null) throw new Error('no report entry');
    await holdFinger(session, page, {x: report.x + 20, y: report.y + report.height / 2}, 80);
    await page.waitForFunction("window.__mirvano.visibleRoutes().at(-1) === 'ReportMessageForm'");
    await saveScreenshot(page, 'chat-menu-2-report');
    await session.detach();
    await context.close();
  });
});

describe('password recovery in local mode', () => {
  it('finishes from the e-mail link opened as a page load, under the recovery title', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await click(page, 'tab-button-Profile');
    await clickShown(page, 'login-switch-to-log-in');
    await clickShown(page, 'login-forgot-password');
    await typeInto(page, 'forgot-password-email', 'anna.conti@example.com');
    await clickShown(page, 'forgot-password-send');
    await page.getByTestId('forgot-password-sent').waitFor();
    // The e-mail is read from local mode's own record of sent messages. The panel saying that it
    // was sent is awaited first, because without a matching entry `find` gives undefined and
    // reading `link` would throw.
    const link = (await page.evaluate(
      "window.__localMode.sentAuthEmails().find((email) => email.kind === 'passwordReset').link",
    )) as string;
    // A tap on the e-mail's button: the browser loads the address afresh.
    await page.goto(link);
    await page.getByTestId('reset-password-screen').waitFor({timeout: 20_000});
    await page.getByText('Recupera password', {exact: true}).last().waitFor();
    // The screen's route name must not show up as its title; the Italian title awaited above is
    // the one expected.
    await expect(page.getByText('ResetPassword', {exact: true}).count()).resolves.toBe(0);
    await typeInto(page, 'reset-password-new', 'anna-new-password');
    await typeInto(page, 'reset-password-confirmation', 'anna-new-password');
    await saveScreenshot(page, 'recovery-1-reset-page');
    await clickShown(page, 'reset-password-continue');
    await pressAlertButton(page, /^ok$/i);
    // The route is polled, because the move back to the profile takes place after the alert
    // closes.
    await page.waitForFunction("window.__mirvano.visibleRoutes().at(-1) === 'Profile'");
    await saveScreenshot(page, 'recovery-2-back-on-profile');

    // The new password holds after one more load too.
    await page.reload();
    // A reload starts with a new `window`, so the hook has to be awaited again before the app is
    // used.
    await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
    await click(page, 'tab-button-Profile');
    await signInOnPanel(page, 'anna.conti@example.com', 'anna-new-password');
    await page.getByTestId('profile-name').filter({hasText: 'Anna Conti'}).waitFor();
    await saveScreenshot(page, 'recovery-3-signed-in');
    await context.close();
  });
});

describe('local mode across reloads', () => {
  // Needs a signed-in guest and starts from any page that shows the tabs; it returns once the demo
  // booking's row is visible.
  async function openBookingsMade(page: Page): Promise<void> {
    await page.getByTestId('tab-button-Bookings').first().waitFor({timeout: 30_000});
    await click(page, 'tab-button-Bookings');
    await page.getByTestId('booking-made-booking-future-demo').waitFor({timeout: 20_000});
  }
  // Gives the number of "Canceled" labels in the booking's row, so 0 stands for a booking that is
  // not cancelled. It reads the row at once, without waiting for it to change.
  const status = (page: Page) =>
    page.getByTestId('booking-made-booking-future-demo').getByText('Canceled').count();

  it('keeps a cancellation and a chat message, and starts again from the seed on ?reset', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await openBookingsMade(page);
    await click(page, 'booking-made-booking-future-demo');
    await page.getByTestId('booking-details').waitFor({timeout: 20_000});
    await page.getByTestId('booking-details-cancel').last().click();
    // Cancelling raises two alerts in turn, the question and then the confirmation. Both have to
    // be answered before the row can be reached again.
    await pressAlertButton(page, /^yes$/i);
    await pressAlertButton(page, /^ok$/i);
    await page
      .getByTestId('booking-made-booking-future-demo')
      .getByText('Canceled')
      .waitFor({timeout: 20_000});

    await click(page, 'tab-button-Message');
    await page.getByTestId('message-screen').waitFor({timeout: 20_000});
    await click(page, 'chat-row-user-guestuser-marco');
    await page.getByPlaceholder('Write a message...').waitFor({timeout: 20_000});
    await page.getByPlaceholder('Write a message...').click();
    await page.keyboard.type('Porto anche mia sorella');
    await page.getByLabel('send').click();
    const conversation = page.getByTestId('chat-screen').last();
    await conversation.getByText('Porto anche mia sorella').waitFor();

    // `conversation` is a locator and is looked up anew at each use, so it still works on the
    // reloaded page. Finding the message there shows that it was stored and not only held in
    // memory.
    await page.reload();
    await conversation.getByText('Porto anche mia sorella').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'kept-1-chat-after-reload');
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await openBookingsMade(page);
    await page
      .getByTestId('booking-made-booking-future-demo')
      .getByText('Canceled')
      .waitFor({timeout: 20_000});
    await saveScreenshot(page, 'kept-2-cancelled-after-reload');

    // Another browser profile has its own local mode, seeded.
    const other = await openApp(browser, {locale: 'en-US', initScript: GUEST_SESSION_SCRIPT});
    await openBookingsMade(other.page);
    // `count()` does not wait, so a cancellation that reached this second profile late would be
    // missed without the pause.
    await other.page.waitForTimeout(500);
    await expect(status(other.page)).resolves.toBe(0);
    await other.context.close();

    await page.goto(`${process.env.E2E_BASE_URL}/?reset`);
    await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
    // The app has taken `?reset` out of its address, so reloading this page does not ask for
    // another reset.
    expect(new URL(page.url()).search).toBe('');
    // The seed has no session: the guest is signed out (the app starts as a visitor), and the
    // booking is confirmed again.
    const signedIn = await page.evaluate(
      "JSON.parse(window.localStorage.getItem('mirvano.localSession') ?? 'null')",
    );
    // Both outcomes mean that the guest is signed out: no stored session at all, which the
    // `'null'` fallback parses to null, or the anonymous session of a visitor.
    expect(signedIn === null || (signedIn as {isAnonymous: boolean}).isAnonymous).toBe(true);
    // With the guest signed out, the status is taken straight from the store and not from a list
    // on the screen.
    const booking = await page.evaluate(
      "window.__localMode.localStore().bookings.get('booking-future-demo').bookingStatus",
    );
    expect(booking).not.toBe('cancelled');
    await saveScreenshot(page, 'kept-3-after-reset');
    await context.close();
  });
});

/**
 * Shared by all the drags in this file and only ever counted up, so two drags never carry the same
 * id.
 */
let nextTouchId = 1;

/**
 * One finger dragged sideways across the middle of the screen, by `dx` pixels. Each drag is a new
 * touch with its own id, as the browser numbers the touches of a phone.
 */
async function swipeSideways(session: Session, page: Page, dx: number): Promise<void> {
  const id = nextTouchId++;
  // The start leaves room for the whole drag. For `dx` 250 the finger goes from x 60 to 310 in ten
  // moves of 25 pixels; for -250 it would go from 330 to 80.
  const start = {x: dx > 0 ? 60 : 330, y: 420, id};
  const moves = 10;
  await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [start]});
  for (let move = 1; move <= moves; move += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{x: start.x + (dx * move) / moves, y: start.y, id}],
    });
    // About one frame at 60 Hz. The pauses spread the drag over some 160 ms, so the page sees a
    // moving finger and not a single jump.
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  // Callers read the route right after the swipe, so the slide's movement gets time to finish
  // here.
  await page.waitForTimeout(700);
}

describe('the intro slides', () => {
  // No session script is given, and the app then opens on the intro. The hook is awaited as well
  // as the slide, because `shown` reads the route from it.
  async function openIntro() {
    const opened = await openApp(browser, {context: {hasTouch: true, isMobile: true}});
    await opened.page.getByTestId('slide-Beta').waitFor({timeout: 20_000});
    await opened.page.waitForFunction('window.__mirvano !== undefined', undefined, {
      timeout: 20_000,
    });
    return {...opened, session: await opened.context.newCDPSession(opened.page)};
  }
  const shown = (page: Page) => page.evaluate('window.__mirvano.visibleRoutes().at(-1)');

  it('stay on the first slide on a right swipe, inside the app', async () => {
    const {context, page, session} = await openIntro();
    await swipeSideways(session, page, 250);
    await expect(shown(page)).resolves.toBe('Beta');
    // The address is checked along with the route: a swipe taken as the browser's own back gesture
    // would leave the app.
    expect(page.url()).toContain('/SlideIntro/Beta');
    await page.getByTestId('slide-Beta').waitFor();
    await saveScreenshot(page, 'intro-1-first-slide-kept');
    await context.close();
  });

  it('go back one slide on a right swipe', async () => {
    const {context, page, session} = await openIntro();
    // Two presses lead from Beta over People to Place, so that the swipe has a slide to go back to
    // that is not the first.
    for (const slide of ['Beta', 'People']) {
      const next = page.getByTestId(`slide-${slide}`).getByText('Avanti', {exact: true});
      const box = await next.boundingBox();
      if (box === null) throw new Error(`no button on ${slide}`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The next button's box is measured right after this. Without the pause it could be taken
      // while the slide is still moving, and the click would land beside it.
      await page.waitForTimeout(500);
    }
    await expect(shown(page)).resolves.toBe('Place');
    await swipeSideways(session, page, 250);
    await expect(shown(page)).resolves.toBe('People');
    expect(page.url()).toContain('/SlideIntro/People');
    await saveScreenshot(page, 'intro-2-back-one');
    await context.close();
  });
});

describe('the birth date of sign-up', () => {
  it('takes a year typed on the keyboard', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await click(page, 'tab-button-Profile');
    await clickShown(page, 'login-sign-up');
    await page.getByTestId('registration-screen').waitFor();
    await clickShown(page, 'registration-birth-date');
    const field = page.locator('[data-testid="registration-day-picker"]');
    await field.waitFor();
    // Used to press 24 pixels in from the left edge, where the field's first part is. A press in
    // the middle could land on another part, and the two arrow keys would then not end on the
    // year.
    const box = await field.boundingBox();
    if (box === null) throw new Error('no date field');
    // Into the field's first part, then two parts on to the year, as a person does by keyboard.
    await page.mouse.click(box.x + 24, box.y + box.height / 2);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The digits are typed one by one with a short gap, so the year field handles each as its own
    // key press.
    await page.keyboard.type('1992', {delay: 80});
    await saveScreenshot(page, 'birth-date-1-typed');
    // The picker opens on 1 January 1990.
    await expect(field.inputValue()).resolves.toBe('1992-01-01');
    // A date input keeps its value year first whatever the locale. Only after OK does the form
    // show the same day as 01/01/1992, which proves that the choice was taken over.
    await page.getByTestId('registration-date-dialog').getByText('OK', {exact: true}).click();
    await page.getByText('01/01/1992').waitFor();
    await saveScreenshot(page, 'birth-date-2-form');
    await context.close();
  });
});

describe('the forms a guest reaches from the tabs', () => {
  it('asks a guest who has not accepted the terms for them on signing in', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await click(page, 'tab-button-Profile');
    await signInOnPanel(page, 'luca.neri@example.com', 'mirvano-demo');
    await page.getByTestId('contract-screen').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'forms-1-terms');
    await clickShown(page, 'contract-continue');
    await page.getByTestId('profile-name').filter({hasText: 'Luca'}).waitFor({timeout: 20_000});
    // The profile name has appeared by now, so the acceptance is past; the store then shows which
    // version of the terms was recorded for this user.
    const accepted = await page.evaluate(
      "window.__localMode.localStore().users.get('user-guest-terms').lastUserTermsId",
    );
    expect(accepted).toBe('terms-user-1');
    await context.close();
  });

  it('opens the help form from the help sheet of the create tab', async () => {
    const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await click(page, 'tab-button-AddExperience');
    await clickShown(page, 'drafts-help');
    await clickShown(page, 'help-support');
    await page.getByTestId('send-message-screen').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'forms-2-help-form');
    await context.close();
  });
});

describe('the chat composer and pictures', () => {
  it('is one line again once a long message is sent, and a tapped picture opens full screen', async () => {
    const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await page.waitForFunction('window.__localChat !== undefined', undefined, {timeout: 20_000});
    await click(page, 'tab-button-Message');
    await page.getByTestId('message-screen').waitFor({timeout: 20_000});
    await click(page, 'chat-row-event-exp-01-past');
    const conversation = page.getByTestId('chat-screen').last();
    await conversation.getByText('Benvenuti! Portate scarpe comode.').waitFor({timeout: 20_000});
    const field = page.getByPlaceholder('Scrivi un messaggio...');
    // The empty field's height is the measure for both later checks, so it is taken before
    // anything is typed.
    const oneLine = (await field.boundingBox())?.height ?? 0;
    await field.click();
    for (const line of ['Prima riga', 'seconda riga', 'terza riga']) {
      await page.keyboard.type(line);
      // Adds a line break and leaves the message unsent. Three breaks and the last word make four
      // lines.
      await page.keyboard.press('Shift+Enter');
    }
    await page.keyboard.type('quarta');
    await page.waitForTimeout(300);
    const tall = (await field.boundingBox())?.height ?? 0;
    expect(tall).toBeGreaterThan(oneLine + 30);
    await saveScreenshot(page, 'composer-1-four-lines');
    await page.getByLabel('send').click();
    await conversation.getByText('quarta', {exact: false}).waitFor();
    await page.waitForTimeout(300);
    // One pixel of tolerance absorbs rounding; a field still holding even a second line would be
    // clearly taller.
    expect((await field.boundingBox())?.height).toBeLessThanOrEqual(oneLine + 1);
    await saveScreenshot(page, 'composer-2-after-send');

    // The wait starts before the click and is awaited after it, because the chooser event fires
    // during the click and would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await click(page, 'chat-pick-pictures');
    await (await chooser).setFiles(PICTURE_FILE);
    // The picture counts as sent once the chat's last message carries an address beginning with
    // `http`; until then the optional chain gives undefined or false and the wait goes on.
    await page.waitForFunction(
      "window.__localChat.peek('event-exp-01-past')?.lastMessage?.image?.startsWith('http')",
      undefined,
      {timeout: 20_000},
    );
    await conversation.getByTestId('chat-message-image').first().waitFor();
    await click(page, 'chat-message-image');
    const viewer = page.getByTestId('chat-picture-viewer-image');
    await viewer.waitFor({timeout: 10_000});
    // The picture is measured after a pause, so that its size is not read while the viewer is
    // still opening.
    await page.waitForTimeout(800);
    const box = await viewer.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(389);
    await saveScreenshot(page, 'chat-picture-full-screen');
    await click(page, 'chat-picture-viewer-close');
    await viewer.waitFor({state: 'hidden'});
    await context.close();
  });
});

describe('the month calendar in English', () => {
  it('shows each weekday name whole', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await openExperience(page);
    await click(page, 'booking-footer-book');
    await page.getByTestId('book-exp-form').waitFor({timeout: 20_000});
    // The text is matched in the document, which holds the whole name even when the column cuts it
    // off on the screen. Finding it therefore proves nothing about the width, and the measurement
    // below is needed.
    const tuesday = page.getByText('Tues.', {exact: true}).first();
    await tuesday.waitFor({timeout: 20_000});
    // A name cut short by the column scrolls inside its box instead of showing whole.
    const cut = await tuesday.evaluate((node) => node.scrollWidth > node.clientWidth);
    // With a content width of 38 in a box of 34, for example, `cut` would be true and the test
    // would fail.
    expect(cut).toBe(false);
    await saveScreenshot(page, 'calendar-english-weekdays', page.getByTestId('book-exp-form'));
    await context.close();
  });
});

describe('the sign-in panel', () => {
  it('keeps the password field under the e-mail field', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await click(page, 'tab-button-Profile');
    await clickShown(page, 'login-switch-to-log-in');
    // The field can be in the page more than once, and `boundingBox` throws when several elements
    // match, so only the visible one is kept.
    const email = await page.getByTestId('login-email').filter({visible: true}).boundingBox();
    const password = await page.getByTestId('login-password').filter({visible: true}).boundingBox();
    // Narrows both boxes for the calculation below, which takes the gap from the bottom of one
    // field to the top of the other: an e-mail field at 300 with height 48 and a password field at
    // 372 leave 24 pixels.
    if (email === null || password === null) throw new Error('no sign-in fields');
    // Nothing but the e-mail field's underline and margin between the two.
    expect(password.y - (email.y + email.height)).toBeLessThan(40);
    await saveScreenshot(page, 'sign-in-panel-fields');
    await context.close();
  });
});
