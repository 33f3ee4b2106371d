import type {Browser, BrowserContext, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {
  chooseTwoGuests,
  click,
  expectText,
  GUEST_SESSION_SCRIPT,
  openExperience,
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
  const box = await arrow.boundingBox();
  if (box === null) throw new Error('no back arrow on view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function topRoute(page: Page): Promise<string> {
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
    await page.waitForFunction(
      "!window.__mirvano.visibleRoutes().some((name) => name.startsWith('BookExp'))",
    );
    await page.getByTestId('linked-experience-page').waitFor();
    await saveScreenshot(page, 'road-back-4-experience');
    expect(await topRoute(page)).not.toBe('BookExpSummary');
  });
});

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
    const session = await context.newCDPSession(page);
    const at = {x: lowest.x + lowest.width / 2, y: lowest.y + lowest.height / 2};
    await holdFinger(session, page, at, 900);
    await page.getByText('Copia messaggio', {exact: true}).waitFor();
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
