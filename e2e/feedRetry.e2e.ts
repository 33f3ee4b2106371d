/*
 * Makes the feed's next page fail and checks how often it is asked for: once while its alert is
 * open, and once more after the alert is closed, the refusal is lifted and the list scrolls again.
 * `watchNextPages` records the requests as they leave the page, and the test compares that growing
 * array at several moments. Requests are refused only after the first cards are in, so the feed
 * itself loads normally. The steps build on one another and cannot be reordered.
 */
import type {Browser, Page} from 'playwright-core';

import {allowConsoleInThisTest} from './support/console';
import {launchBrowser, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

const CARD = '[data-testid^="feed-card-"]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The offsets of the feed's next-page requests, as the page sends them. */
function watchNextPages(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it, so its length can be
  // checked at any later moment.
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const offset = url.searchParams.get('offset');
    // The first page carries offset 0 and is left out; with pages of 10, the first next page is
    // recorded as `10`.
    if (url.pathname.endsWith('/v1/homepage') && offset !== null && offset !== '0') {
      offsets.push(offset);
    }
  });
  return offsets;
}

async function wheelDown(page: Page, times: number): Promise<void> {
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
}

describe('a next page of the feed that fails', () => {
  it('is asked once with one alert, and again once the alert is closed and the list scrolls', async () => {
    const context = await browser.newContext({
      locale: 'it-IT',
      viewport: {width: 390, height: 844},
      permissions: [],
    });
    await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
    const page = await context.newPage();
    const offsets = watchNextPages(page);
    try {
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await page.locator(CARD).first().waitFor({timeout: 30000});
      allowConsoleInThisTest(/status of 500/);
      await page.waitForFunction('Boolean(window.__localMode)');
      // The function that ends the refusal cannot be handed back to the test, since `evaluate`
      // returns only serializable data. It is kept on the page's `window` and called there later.
      await page.evaluate(() => {
        (window as unknown as {__refusing?: () => void}).__refusing =
          window.__localMode?.refuseRequests(
            (url) =>
              url.pathname.endsWith('/v1/homepage') && url.searchParams.get('offset') !== '0',
          );
      });

      await page.locator(CARD).first().hover();
      await wheelDown(page, 12);
      const alert = page.getByTestId('app-alert');
      await alert.waitFor();
      // Scrolling on at the end of the list is what could trigger another request; the offsets
      // must still hold a single `10` afterwards.
      await wheelDown(page, 6);
      await page.waitForTimeout(500);
      expect(offsets).toEqual(['10']);
      await expect(page.getByTestId('app-alert-message').innerText()).resolves.toBe(
        'Si è verificato un errore. Riprova.',
      );
      await saveScreenshot(page, 'feed-page-failed');

      // Closed, the alert leaves the retry row; no second alert was waiting behind it.
      await alert.getByText('OK', {exact: true}).click();
      await alert.waitFor({state: 'detached'});
      await page.getByTestId('feed-retry').waitFor();
      await page.waitForTimeout(500);
      await expect(alert.count()).resolves.toBe(0);
      expect(offsets).toEqual(['10']);

      await page.evaluate(() => (window as unknown as {__refusing: () => void}).__refusing());
      // The list already sits at its end: the user scrolls back a little and down again.
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(300);
      // The loop condition reads the array that the listener fills, so scrolling stops soon after
      // the second request leaves, and after ten steps at the latest.
      for (let step = 0; step < 10 && offsets.length < 2; step += 1) await wheelDown(page, 1);
      await page.waitForTimeout(500);
      // The failed page once more; pages after it may follow as the list grows.
      expect(offsets.slice(0, 2)).toEqual(['10', '10']);
      // Later offsets such as `20` are allowed, but a third `10` would mean that the failed page
      // was asked for again after it had loaded.
      expect(offsets.filter((offset) => offset === '10')).toHaveLength(2);
      await expect(page.getByTestId('feed-retry').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});
