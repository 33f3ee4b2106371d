import type {Locator, Page} from 'playwright-core';
import type {Browser} from 'playwright-core';

import {click, GUEST_SESSION_SCRIPT} from './support/bookingSteps';
import {pressAlertButton} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {isInWindow, swipeUntilVisible} from './support/gestures';
import {until} from './support/until';

async function rate(page: Page, box: string, stars: number): Promise<void> {
  await page.getByTestId(box).last().getByTestId(`rating-star-button-${stars}`).click();
}

async function writeMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('review-message-input').last().click();
  await page.keyboard.type(text);
}

/** Seeds three hundred reviews and opens their list from the experience page's "See all". */
async function openLargeReviews(page: Page): Promise<void> {
  await page.waitForFunction('window.__localMode !== undefined', undefined, {timeout: 30_000});
  await page.evaluate('window.__localMode.seedLargeData()');
  await page.getByTestId('tab-button-Home').first().waitFor({timeout: 30_000});
  await page.evaluate(
    `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=exp-01')`,
  );
  await page.getByTestId('reviews-see-all').last().click();
}

/** The ids of the long list's rows drawn, in their order on the page. */
async function drawnRowIds(list: Locator): Promise<string[]> {
  return (await list
    .locator('[data-testid^="review-review-many-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^review-review-many-\d+$/.test(id)),
    )) as string[];
}

describe('reviews both ways', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('after a past event the guest and the host review each other; the list translates', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await page.getByTestId('tab-button-Bookings').first().waitFor({timeout: 30_000});
    await click(page, 'tab-button-Bookings');
    await click(page, 'booking-made-booking-past-demo');
    await page.getByTestId('booking-details').waitFor({timeout: 20_000});
    await click(page, 'booking-details-guest-review');
    await page.getByTestId('review-form').waitFor({timeout: 20_000});
    await rate(page, 'review-host-rating', 5);
    await rate(page, 'review-experience-rating', 4);
    await writeMessage(page, 'Serata bellissima, guida bravissima.');
    await saveScreenshot(page, 'reviews-1-guest-form');
    await click(page, 'review-send');
    await pressAlertButton(page, /^ok$/i);
    await page.getByTestId('booking-details').last().waitFor({timeout: 20_000});

    // The host signs in on the same device: the fake back end keeps the guest's review.
    await page.evaluate(`window.__localMode.signIn('giulia@example.com', 'mirvano-demo')`);
    await page.goBack();
    await click(page, 'top-tab-BookingsReceived');
    await click(page, 'booked-event-event-exp-01-past');
    await page.getByTestId('event-details').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'reviews-2-event-details');
    await click(page, 'received-booking-review');
    await page.getByTestId('review-guest-form').waitFor({timeout: 20_000});
    await rate(page, 'review-guest-rating', 5);
    await writeMessage(page, 'Ospite puntuale e simpatica.');
    await saveScreenshot(page, 'reviews-3-host-form');
    await click(page, 'review-send');
    await pressAlertButton(page, /^ok$/i);
    await page.getByTestId('event-details').last().waitFor({timeout: 20_000});

    const published = await page.evaluate(
      `window.__localMode.localStore().reviews.filter((r) => r.bookingId === 'booking-past-demo' && r.status === 'published').length`,
    );
    expect(published).toBe(2);

    await page.evaluate(
      `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=exp-01')`,
    );
    await page.getByTestId('reviews-see-all').last().click();
    await page.getByTestId('reviews-screen').waitFor({timeout: 20_000});
    await page
      .getByTestId('reviews-screen')
      .getByText('Serata bellissima, guida bravissima.')
      .last()
      .waitFor({timeout: 20_000});
    await saveScreenshot(page, 'reviews-4-list');
    await page.getByTestId('reviews-translate').getByText('Translate into your language').click();
    await page
      .getByTestId('reviews-screen')
      .getByText('[en] Serata bellissima, guida bravissima.')
      .last()
      .waitFor({timeout: 20_000});
    await saveScreenshot(page, 'reviews-5-translated');
    await context.close();
  });

  it('three hundred reviews open at the newest and the mouse wheel brings the rest in, in order', async () => {
    const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await openLargeReviews(page);
    const list = page.getByTestId('reviews-screen').last();
    await list.getByTestId('review-review-many-1').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'reviews-6-long-list-top');
    // The rows below take the room that is left; the filter tags keep their own.
    const tagHeight = async () =>
      (await list.getByTestId('reviews-tag-all').boundingBox())?.height ?? 0;
    const fullTag = await tagHeight();
    expect(fullTag).toBeGreaterThanOrEqual(26);
    const rowIds = () => drawnRowIds(list);
    const inOrder = (ids: string[]) =>
      ids.every((id, index) => id === `review-review-many-${index + 1}`);
    expect(inOrder(await rowIds())).toBe(true);
    // The author's picture (here the one the app ships for a missing photo) has come in.
    const photoLoaded = await list
      .getByTestId('review-review-many-1')
      .locator('img')
      .first()
      .evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      );
    expect(photoLoaded).toBe(true);

    // Rows far below the first screen come in as the wheel nears them, with none left out.
    const far = list.getByTestId('review-review-many-60');
    await page.mouse.move(195, 600);
    for (let step = 0; step < 40; step += 1) {
      if ((await far.count()) > 0 && (await isInWindow(page, far))) break;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(120);
    }
    expect(await isInWindow(page, far)).toBe(true);
    const drawn = await rowIds();
    expect(drawn.length).toBeGreaterThanOrEqual(60);
    expect(inOrder(drawn)).toBe(true);
    // Under the top, the middle and the foot of the window are rows, not a gap.
    for (const y of [200, 450, 800]) {
      const under = await page.evaluate(
        `document.elementFromPoint(195, ${y})?.closest('[data-testid^="review-review-many-"]')?.getAttribute('data-testid') ?? null`,
      );
      expect(under).toMatch(/^review-review-many-\d+/);
    }
    expect(await tagHeight()).toBe(fullTag);
    await saveScreenshot(page, 'reviews-7-long-list-scrolled');

    // The tags are buttons for the keyboard: Enter on one, then Space on the next after a Tab,
    // each brings its reviews from the top (every third review has four stars, from the second).
    const firstRowsAre = async (...rows: number[]) => {
      const wanted = rows.map((row) => `review-review-many-${row}`).join();
      await until(async () => (await rowIds()).slice(0, 3).join() === wanted, wanted);
    };
    const tag = list.getByTestId('reviews-tag-4');
    expect(await tag.getAttribute('role')).toBe('button');
    await tag.focus();
    await page.keyboard.press('Enter');
    await firstRowsAre(2, 5, 8);
    const listTop = () => list.getByTestId('reviews-list').evaluate((node) => node.scrollTop);
    await until(async () => (await listTop()) === 0, 'the list back at its top');
    await page.keyboard.press('Tab');
    expect(
      await list.getByTestId('reviews-tag-5').evaluate((node) => node === document.activeElement),
    ).toBe(true);
    await page.keyboard.press(' ');
    await firstRowsAre(3, 6, 9);
    await saveScreenshot(page, 'reviews-8-tag-by-keyboard');
    await context.close();
  });

  it('a finger swiping up through three hundred reviews brings the rest in, in order, with none missing', async () => {
    const {context, page} = await openApp(browser, {
      initScript: GUEST_SESSION_SCRIPT,
      context: {hasTouch: true, isMobile: true},
    });
    await openLargeReviews(page);
    const list = page.getByTestId('reviews-screen').last();
    await list.getByTestId('review-review-many-1').waitFor({timeout: 20_000});
    // Swipes on towards the last row drawn, which moves down as more rows come in.
    await swipeUntilVisible(
      context,
      page,
      list.locator('[data-testid^="review-review-many-"]').last(),
    );
    const drawn = await drawnRowIds(list);
    expect(drawn.length).toBeGreaterThanOrEqual(40);
    expect(drawn).toEqual(drawn.map((_, index) => `review-review-many-${index + 1}`));
    // Under the top, the middle and the foot of the window are rows, not a gap.
    for (const y of [200, 450, 800]) {
      const under = await page.evaluate(
        `document.elementFromPoint(195, ${y})?.closest('[data-testid^="review-review-many-"]')?.getAttribute('data-testid') ?? null`,
      );
      expect(under).toMatch(/^review-review-many-\d+/);
    }
    await saveScreenshot(page, 'reviews-9-long-list-swiped');
    await context.close();
  });

  it("a review's message and options answer a click and the keyboard, in the page's Tab order", async () => {
    const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await page.getByTestId('tab-button-Home').first().waitFor({timeout: 30_000});
    await page.evaluate(
      `window.__mirvano.openLink('https://app.mirvano.example/experiences?id=exp-01')`,
    );
    // "See all" is a button of the page's Tab order that Enter presses.
    const seeAll = page.getByTestId('reviews-see-all').last();
    await seeAll.waitFor({timeout: 20_000});
    expect(await seeAll.getAttribute('role')).toBe('button');
    await seeAll.focus();
    expect(await seeAll.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    const list = page.getByTestId('reviews-screen').last();
    const options = list.getByTestId('review-review-exp-01-1-options');
    await options.waitFor({timeout: 20_000});
    expect(await options.getAttribute('role')).toBe('button');
    expect(await options.getAttribute('aria-label')).toBe('Opzioni');
    // The message opens whole by a click, and by Enter once Tab has brought the focus to it from
    // the options before it.
    const message = list.getByTestId('review-review-exp-01-1-message');
    const linesShown = () =>
      message.evaluate((node) => getComputedStyle(node).getPropertyValue('-webkit-line-clamp'));
    expect(await linesShown()).toBe('3');
    await message.click();
    await until(async () => (await linesShown()) === '100', 'the message opened whole');
    await options.focus();
    await page.keyboard.press('Tab');
    expect(await message.evaluate((node) => node.parentElement === document.activeElement)).toBe(
      true,
    );
    // Space over the message is the list's, as over any box: the message stays as it is.
    await page.keyboard.press(' ');
    await page.waitForTimeout(300);
    expect(await linesShown()).toBe('100');
    await page.keyboard.press('Enter');
    await until(async () => (await linesShown()) === '3', 'the message cut again');

    await options.focus();
    await page.keyboard.press('Enter');
    const report = page.getByText('Segnala recensione').last();
    await report.waitFor({timeout: 10_000});
    await saveScreenshot(page, 'reviews-9-options-by-keyboard');
    await context.close();
  });

  // The list opens with only the rows its frame can show, unmeasured: under a screen of any size
  // and the translation's button, they must still reach the frame's foot before any scroll.
  it.each([
    ['a tall phone in Italian', 'it-IT', 390, 844],
    ['a small phone in English, with the translation button', 'en-US', 360, 640],
    ['a tall narrow phone in Spanish', 'es-ES', 320, 740],
  ])('%s: the first rows fill the list to its foot', async (_case, locale, width, height) => {
    const {context, page} = await openApp(browser, {
      locale,
      initScript: GUEST_SESSION_SCRIPT,
      context: {viewport: {width, height}},
    });
    await openLargeReviews(page);
    const list = page.getByTestId('reviews-screen').last().getByTestId('reviews-list');
    await list.getByTestId('review-review-many-1').waitFor({timeout: 20_000});
    const {frameFoot, rowsFoot, scrollTop} = await list.evaluate((node) => {
      const rows = Array.from(node.querySelectorAll('[data-testid^="review-review-many-"]')).filter(
        (row) => /^review-review-many-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      );
      return {
        frameFoot: node.getBoundingClientRect().bottom,
        rowsFoot: Math.max(...rows.map((row) => row.getBoundingClientRect().bottom)),
        scrollTop: node.scrollTop,
      };
    });
    expect(scrollTop).toBe(0);
    expect(rowsFoot).toBeGreaterThanOrEqual(frameFoot);
    await context.close();
  });
});
