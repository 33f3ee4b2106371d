import type {Browser, Frame, Page} from 'playwright-core';

import {
  approvalFrame,
  click,
  DEMO_PASSWORD,
  expectText,
  GUEST_SESSION_SCRIPT,
} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/*
 * A person who uses no pointer: from the feed to a paid seat with Tab, Enter, Space and typing
 * alone; and Tab keeps to the screen on view, never walking into a tab or a card out of sight.
 */

const FOCUSED_TEST_ID = `(() => {
  const active = document.activeElement;
  return active ? active.getAttribute('data-testid') : null;
})()`;

async function focusedTestId(target: Page | Frame): Promise<string | null> {
  return (await target.evaluate(FOCUSED_TEST_ID)) as string | null;
}

/**
 * Presses Tab until the element of the test id (or matching it) has the focus; gives the test
 * ids of the stops on the way.
 */
async function tabTo(page: Page, testId: string | RegExp, most: number): Promise<string[]> {
  const stops: string[] = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    stops.push(focused ?? '');
    const reached = typeof testId === 'string' ? focused === testId : testId.test(focused ?? '');
    if (reached) return stops;
  }
  await saveScreenshot(page, `keyboard-lost-${String(testId)}`);
  throw new Error(`${String(testId)} took no focus within ${most} Tab presses`);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('a guest signs in by e-mail and books a seat with the keyboard alone', async () => {
  const {context, page} = await openApp(browser, {
    locale: 'en-US',
    initScript: ANONYMOUS_SESSION_SCRIPT,
  });
  await page.locator('[data-testid="feed-card-exp-01"]').waitFor({timeout: 20_000});
  await expect(page.evaluate('document.documentElement.lang')).resolves.toBe('en');
  // The feed card is a link: Enter opens the experience.
  await tabTo(page, 'feed-card-exp-01', 40);
  await page.keyboard.press('Enter');
  await page.getByTestId('experience-page').last().waitFor({timeout: 20_000});

  // Only the experience page is in reach: the feed beneath it takes no Tab stop.
  const onThePage = await tabTo(page, 'booking-footer-book', 60);
  expect(onThePage.filter((stop) => stop.startsWith('feed-card-'))).toEqual([]);
  await page.keyboard.press('Enter');

  // The sign-in panel: its texts that act as links are Tab stops, pressed by Enter.
  await tabTo(page, 'login-switch-to-log-in', 20);
  await page.keyboard.press('Enter');
  await tabTo(page, 'login-email', 20);
  await page.keyboard.type('anna.conti@example.com');
  // Each field is one stop: the next Tab is the password.
  await page.keyboard.press('Tab');
  await expect(focusedTestId(page)).resolves.toBe('login-password');
  await page.keyboard.type(DEMO_PASSWORD);
  await saveScreenshot(page, 'keyboard-1-sign-in');
  await tabTo(page, 'login-submit', 5);
  await page.keyboard.press(' ');

  // The event choice: a slot is a radio chosen by Space, the counter's plus a button.
  await page.getByTestId('book-exp-form').waitFor({timeout: 20_000});
  await page.locator('[data-testid^="event-slot-event-"]').first().waitFor({timeout: 20_000});
  await tabTo(page, /^event-slot-event-/, 60);
  await page.keyboard.press(' ');
  await tabTo(page, 'counter-plus', 20);
  await page.keyboard.press('Enter');
  await expectText(page, 'counter-value', '2');
  await saveScreenshot(page, 'keyboard-2-two-guests');
  await tabTo(page, 'booking-price-bar-button', 20);
  await page.keyboard.press('Enter');

  // The summary, then the payment page, whose approve button is reached by Tab too.
  await page.getByTestId('book-exp-summary').last().waitFor({timeout: 20_000});
  await expectText(page, 'receipt-total-value', '70.00€');
  await saveScreenshot(page, 'keyboard-3-summary');
  await tabTo(page, 'booking-price-bar-button', 60);
  await page.keyboard.press('Enter');
  const frame = await approvalFrame(page);
  let approveFocused = false;
  for (let presses = 0; presses < 30 && !approveFocused; presses += 1) {
    await page.keyboard.press('Tab');
    approveFocused =
      (await frame.evaluate('document.activeElement && document.activeElement.id')) === 'approve';
  }
  expect(approveFocused).toBe(true);
  await page.keyboard.press('Enter');
  await page.getByTestId('booking-confirmation').waitFor({timeout: 20_000});
  await expectText(page, 'confirmation-guests', /2/);
  await saveScreenshot(page, 'keyboard-4-confirmation');
  await context.close();
});

it('Tab on the profile tab goes round its own controls and the tab bar, never the hidden feed', async () => {
  const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({timeout: 20_000});
  await click(page, 'tab-button-Profile');
  await page.getByTestId('profile-settings').last().waitFor({timeout: 20_000});
  const stops: string[] = [];
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push((await focusedTestId(page)) ?? '');
  }
  expect(stops.filter((stop) => stop.startsWith('feed-card-'))).toEqual([]);
  // Round the screen in fewer than 40 presses: the settings gear comes again.
  expect(stops.filter((stop) => stop === 'profile-settings').length).toBeGreaterThan(1);
  await context.close();
});
