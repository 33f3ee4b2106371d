/*
 * Measures the boxes of drawn elements in a 1280-pixel-wide window to check that the feed, a
 * filter sheet and the experience page keep to the centred 480-pixel column. Each test opens its
 * own page through openDesktop, scrolls with the wheel where an element lies further down, and
 * hands each target to expectInColumn. The browser is shared, so each test closes its context in a
 * finally block, even when an expectation fails.
 */
import type {Browser, Locator, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/*
 * A desktop-wide window shows the app as mobile web apps do: in a centred column of a phone's
 * width, every card, carousel and picture sized to the column rather than to the window.
 */

const WINDOW = {width: 1280, height: 800};
/**
 * Works out to 400 on the left and 880 on the right. Both sides depend on the window's width of
 * 1280, so they have to change together with WINDOW.
 */
const COLUMN = {left: (1280 - 480) / 2, right: (1280 + 480) / 2};
/**
 * Where the wheel is turned: 640 is half of 1280, the middle of the column.
 */
const CENTRE = {x: 640, y: 500};

/** Whether the element lies inside the column, from side to side. */
async function expectInColumn(target: Locator): Promise<void> {
  // An element that is not visible has no box, so null is ruled out before the sides are read. One
  // pixel of tolerance on each side allows for rounding: anything from 399 to 881 passes.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(COLUMN.left - 1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(COLUMN.right + 1);
}

/**
 * Returns a close function along with the page, so that callers can end the whole context without
 * holding it themselves.
 */
async function openDesktop(browser: Browser): Promise<{page: Page; close: () => Promise<void>}> {
  const {context, page} = await openApp(browser, {
    initScript: ANONYMOUS_SESSION_SCRIPT,
    context: {viewport: WINDOW},
  });
  return {page, close: () => context.close()};
}

describe('the app in a desktop-wide window', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the feed in a centred column and scrolls it by the wheel', async () => {
    const {page, close} = await openDesktop(browser);
    try {
      const cards = page.getByTestId('experience-card-title');
      await cards.first().waitFor({timeout: 30_000});
      // The document's body itself has the column's width, not the window's 1280.
      await expect(page.evaluate('document.body.getBoundingClientRect().width')).resolves.toBe(480);
      await expectInColumn(page.getByTestId('tab-button-Home'));
      await expectInColumn(page.getByTestId('tab-button-Profile'));
      await expectInColumn(page.getByTestId('experience-card-cover').first());
      await saveScreenshot(page, 'desktop-feed');
      // The index counts from zero, so this is the sixth card. It is awaited as attached, not
      // visible, because it may still lie below the window's edge until the wheel brings it up.
      const lastCard = cards.nth(5);
      await lastCard.waitFor({state: 'attached', timeout: 20_000});
      await expect(wheelUntilVisible(page, lastCard, {at: CENTRE})).resolves.toBe(true);
      await expectInColumn(lastCard);
      await saveScreenshot(page, 'desktop-feed-scrolled');
      // A sheet opens inside the column too, not across the window.
      await page.getByText('Prezzo', {exact: true}).click();
      const sheet = page.getByTestId('filter-modal-price');
      await sheet.waitFor({timeout: 10_000});
      await page.waitForTimeout(600); // its slide in
      await expectInColumn(sheet);
      await saveScreenshot(page, 'desktop-feed-price-sheet');
    } finally {
      await close();
    }
  });

  it('fits the experience page, its gallery and its host photo to the column', async () => {
    const {page, close} = await openDesktop(browser);
    try {
      const card = page.getByTestId('experience-card-title').first();
      await card.waitFor({timeout: 30_000});
      await card.click();
      const gallery = page.getByTestId('experience-gallery').first();
      await gallery.waitFor({timeout: 20_000});
      await expectInColumn(gallery);
      const hostRow = page.getByTestId('experience-host-row').first();
      await expectInColumn(hostRow);
      const rowBox = await hostRow.boundingBox();
      // The sides alone would not reveal a row that has grown too tall, so its height is bounded
      // as well.
      expect(rowBox!.height).toBeLessThan(200);
      await saveScreenshot(page, 'desktop-experience-top');
      const hostCard = page.getByTestId('experience-host-card').first();
      // Being in the document is enough at this point; the wheel then has to bring the card into
      // view before its sides are measured.
      await hostCard.waitFor({state: 'attached', timeout: 20_000});
      await expect(
        wheelUntilVisible(page, hostCard, {
          at: CENTRE,
          bottomBar: page.getByTestId('booking-footer'),
        }),
      ).resolves.toBe(true);
      await expectInColumn(hostCard);
      await expectInColumn(page.getByTestId('booking-footer'));
      await saveScreenshot(page, 'desktop-experience-footer');
    } finally {
      await close();
    }
  });
});
