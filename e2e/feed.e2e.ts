/*
 * Drives the home feed in a browser: its first cards by position, its first draw, its cover
 * pictures, the filters, paging down to the fallback list and opening a card. Most tests start
 * from `openFeed`, which returns once a first card shows, and close the context in a `finally`
 * because the browser is shared. Since the list draws only the rows near the screen, totals are
 * gathered by reading card ids while scrolling and keeping them in a set. The header
 * `feed-header-002` marks where the feed's own cards end and the fallback ones begin.
 */
import type {Browser, BrowserContext, Page} from 'playwright-core';

import {launchBrowser, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/*
 * The home feed in the web build. The app opens on the tabs for an anonymous session, with the
 * feed on the Home tab. FEED_E2E_PATH may point at another page that mounts the home screen.
 */
const FEED_PATH = process.env.FEED_E2E_PATH ?? '/';
const TURIN = {latitude: 45.0703, longitude: 7.6869};
const CARD = '[data-testid^="feed-card-"]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openFeed(
  position: {latitude: number; longitude: number} | null,
): Promise<{context: BrowserContext; page: Page}> {
  // A null position grants no permission at all, so the page's request for a position is not
  // answered with coordinates. The caller owns the returned context and has to close it.
  const context = await browser.newContext({
    locale: 'it-IT',
    viewport: {width: 390, height: 844},
    ...(position ? {geolocation: position, permissions: ['geolocation']} : {permissions: []}),
  });
  // Init scripts run at the start of each page load, so this has to be registered before `goto`
  // for the app to find the session as it starts.
  await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
  const page = await context.newPage();
  // Once a dialog listener is attached, it must answer each dialog itself, or the page stays
  // blocked on it.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(`${process.env.E2E_BASE_URL}${FEED_PATH}`);
  await page.locator(CARD).first().waitFor({timeout: 30000});
  return {context, page};
}

function firstCardPlace(page: Page): Promise<string> {
  return page.locator(CARD).first().locator('[data-testid="experience-card"]').innerText();
}

async function cardIds(page: Page): Promise<string[]> {
  return page
    .locator(CARD)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

/** Scrolls the feed to its end, page after page, until the fallback header shows. */
async function scrollToFallback(page: Page): Promise<Set<string>> {
  const seen = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the list.
  await page.locator(CARD).first().hover();
  // The bound keeps a feed that never reaches its fallback from looping forever: 80 steps of 1200
  // pixels are 96,000 at most. Running out throws nothing; the caller finds out from its own
  // checks on the header and the set.
  for (let step = 0; step < 80; step += 1) {
    // Read before looking for the header, so that the cards drawn together with it are counted
    // before the loop ends.
    (await cardIds(page)).forEach((id) => seen.add(id));
    if (await page.locator('[data-testid="feed-header-002"]').count()) break;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // The fallback rows under the header are drawn as they scroll into view.
  for (let step = 0; step < 4; step += 1) {
    (await cardIds(page)).forEach((id) => seen.add(id));
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // The loop above scrolls after each reading, so the rows brought in by its last scroll need this
  // extra one.
  (await cardIds(page)).forEach((id) => seen.add(id));
  return seen;
}

/** The ids of the feed's own cards drawn now: those above the fallback header. */
function ownCardIds(page: Page): Promise<string[]> {
  // `querySelectorAll` gives cards and header in document order, so what comes before the header
  // belongs to the feed itself. With cards a, b, header, c drawn, the result is a and b. While the
  // header is not drawn yet, all the drawn cards count as the feed's own.
  return page.evaluate(`(() => {
    const ids = [];
    for (const node of document.querySelectorAll('${CARD}, [data-testid="feed-header-002"]')) {
      if (node.getAttribute('data-testid') === 'feed-header-002') break;
      ids.push(node.getAttribute('data-testid'));
    }
    return ids;
  })()`);
}

/**
 * How many cards the feed itself holds: collected while scrolling to the fallback header, since
 * the list draws only the rows near the screen.
 */
async function countOwnCards(page: Page): Promise<number> {
  // A card stays drawn over several readings, and the set counts it once.
  const own = new Set<string>();
  await page.locator(CARD).first().hover();
  for (let step = 0; step < 80; step += 1) {
    (await ownCardIds(page)).forEach((id) => own.add(id));
    if (await page.locator('[data-testid="feed-header-002"]').count()) break;
    // Half the step of `scrollToFallback`, and less than the 844-pixel window, so one screen
    // overlaps the next and a row is less likely to slip by between two readings.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return own.size;
}

describe('the home feed', () => {
  // Each row holds the case name, the position or null for a refusal, the city expected on the
  // first card and the screenshot name.
  it.each<[string, {latitude: number; longitude: number} | null, string, string]>([
    ['near the browser position', TURIN, 'Torino', 'feed-near-position'],
    ['around the centre of Italy when the position is refused', null, 'Roma', 'feed-no-position'],
  ])('loads %s', async (_case, position, city, shot) => {
    const {context, page} = await openFeed(position);
    try {
      expect(await firstCardPlace(page)).toContain(city);
      await saveScreenshot(page, shot);
    } finally {
      await context.close();
    }
  });

  // The list's first draw takes only the rows that can show: none of them may wait for a later one.
  it.each([
    ['a phone', {width: 390, height: 844}],
    ['a tall window', {width: 390, height: 1400}],
    ['a wide window', {width: 1000, height: 900}],
  ])('draws every card that shows on %s in its first draw', async (_case, viewport) => {
    const context = await browser.newContext({
      locale: 'it-IT',
      viewport,
      geolocation: TURIN,
      permissions: ['geolocation'],
    });
    await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
    // Noted once, right after the step that first puts cards in the page, before it is painted.
    await context.addInitScript(`new MutationObserver((_, observer) => {
      const cards = [...document.querySelectorAll('${CARD}')];
      if (cards.length === 0) return;
      observer.disconnect();
      window.__firstCards = {
        count: cards.length,
        lowestBottom: Math.max(...cards.map((card) => card.getBoundingClientRect().bottom)),
        windowHeight: window.innerHeight,
      };
    }).observe(document, {subtree: true, childList: true})`);
    const page = await context.newPage();
    try {
      await page.goto(`${process.env.E2E_BASE_URL}${FEED_PATH}`);
      await page.locator(CARD).first().waitFor({timeout: 30000});
      // These are the numbers noted at the first draw, however many cards have been added since.
      // On the phone case, cards ending at 700 pixels in a window of 844 would leave a gap and
      // fail, while cards ending at 900 pass.
      const first = (await page.evaluate('window.__firstCards')) as {
        count: number;
        lowestBottom: number;
        windowHeight: number;
      };
      // The seed's first page near Turin holds more cards than any of these windows shows.
      expect(first.lowestBottom).toBeGreaterThanOrEqual(first.windowHeight);
    } finally {
      await context.close();
    }
  });

  it('shows cover pictures that have loaded, not the placeholder', async () => {
    const {context, page} = await openFeed(TURIN);
    try {
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above 0 as well. Comparing only the path of the address leaves out the host and any query.
      const loadedCovers = () =>
        page.locator(CARD).evaluateAll((cards) =>
          cards
            .flatMap((card) => Array.from(card.querySelectorAll('img')))
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => new URL(img.src).pathname)
            .filter((path) => path.startsWith('/seed-media/experiences/')),
        );
      // Pictures load after the cards are drawn, so this waits for a first loaded cover; the
      // reading below takes whichever covers are in by then.
      await page.waitForFunction(
        `[...document.querySelectorAll('${CARD} img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/seed-media/experiences/'))`,
        undefined,
        {timeout: 20_000},
      );
      const covers = await loadedCovers();
      // `every` is true on an empty array, so without this check the next one would pass with no
      // cover at all.
      expect(covers.length).toBeGreaterThan(0);
      expect(covers.every((path) => path.endsWith('/cover.svg'))).toBe(true);
      await saveScreenshot(page, 'feed-covers');
      // The `ancestor` axis counts from the nearest element outwards, so `[1]` picks the smallest
      // div around the Home button that also contains the Profile button: the bar and not the
      // whole page.
      const tabBar = page
        .getByTestId('tab-button-Home')
        .locator('xpath=ancestor::div[.//*[@data-testid="tab-button-Profile"]][1]');
      await saveScreenshot(page, 'tab-bar', tabBar);
    } finally {
      await context.close();
    }
  });

  it('takes a place typed into the place dialog, the whole box showing the focus', async () => {
    const {context, page} = await openFeed(TURIN);
    try {
      await page.getByTestId('filter-chip-place').click();
      await page.getByTestId('places-search-input').click();
      // The keyboard types into whatever has the focus, which is why the field is clicked first.
      // Real key presses also show whether the dialog keeps the focus between letters.
      await page.keyboard.type('Tor');
      await expect(page.getByTestId('places-search-input').inputValue()).resolves.toBe('Tor');
      await page
        .getByText(/^ ?Torino/)
        .first()
        .waitFor({timeout: 10_000});
      await saveScreenshot(page, 'feed-place-typed');
    } finally {
      await context.close();
    }
  });

  it('pages through the seed data to the fallback list', async () => {
    const {context, page} = await openFeed(TURIN);
    try {
      const seen = await scrollToFallback(page);
      await saveScreenshot(page, 'feed-fallback');
      await expect(page.locator('[data-testid="feed-header-002"]').count()).resolves.toBe(1);
      // 25 experiences in person in pages of 10, then the 5 online ones as the fallback.
      expect(seen.size).toBe(30);
    } finally {
      await context.close();
    }
  });

  // Each row gives a name, the steps that set the filter and a test for the number of cards left.
  // Where the exact number is not fixed, the bounds still catch both failures: 0 means the filter
  // emptied the feed, and 25 means it did nothing, since that is the unfiltered total.
  it.each<[string, (page: Page) => Promise<void>, (count: number) => boolean]>([
    [
      'the free price model',
      async (page) => {
        await page.getByTestId('filter-chip-price').click();
        await page.getByTestId('price-model-row-free').click();
        await page.getByTestId('filter-modal-price-apply').click();
      },
      (count) => count === 3,
    ],
    [
      'the online tab',
      async (page) => {
        await page.getByTestId('exp-type-tab-online').click();
      },
      (count) => count === 5,
    ],
    [
      'one category',
      async (page) => {
        await page.locator('[data-testid^="category-chip-"]').first().click();
      },
      (count) => count > 0 && count < 25,
    ],
    [
      'the day after tomorrow',
      async (page) => {
        // The seed staggers its events, so only some experiences have one on that day.
        const day = await page.evaluate<string>(
          `(() => { const d = new Date(Date.now() + 2 * 86400000);
            const two = (n) => String(n).padStart(2, '0');
            return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()); })()`,
        );
        // The day was worked out inside the page, so it follows the browser's clock and time zone
        // and not those of the test process. `getMonth` counts from 0, hence the added 1, and the
        // padding turns a month 3 into `03` to match the calendar's ids.
        await page.getByTestId('filter-chip-dates').click();
        // Matching the end of the id finds the day's cell whatever stands before `.day_`. The cell
        // can lie further down in the calendar, so it is scrolled into view before the click.
        const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
        await cell.scrollIntoViewIfNeeded();
        await cell.click();
        await page.getByTestId('filter-modal-dates-apply').click();
      },
      (count) => count > 0 && count <= 10,
    ],
    [
      'twelve participants',
      async (page) => {
        await page.getByTestId('filter-chip-other').click();
        const plus = page.getByTestId('filter-guests').getByRole('button').last();
        for (let count = 0; count < 12; count += 1) await plus.click();
        await page.getByTestId('filter-modal-other-apply').click();
      },
      (count) => count > 0 && count < 25,
    ],
  ])('narrows the feed to %s', async (name, narrow, holds) => {
    const {context, page} = await openFeed(TURIN);
    try {
      // The narrowed page is in once the back end has answered its request.
      const answered = page
        .waitForResponse((response) => /\/v1\/homepage(\?|$)/.test(response.url()), {
          timeout: 20000,
        })
        .catch(() => null);
      // The wait for the response started before this step, because a response that arrives
      // earlier than the wait is missed. A timeout there becomes null and does not fail the test
      // by itself; the count below decides.
      await narrow(page);
      await answered;
      // The response being in does not mean that the list has been redrawn, so a pause and then
      // the absence of placeholder cards come before counting.
      await page.waitForTimeout(1000);
      await page.waitForFunction(
        `!document.querySelector('[data-testid="experience-card-placeholder"]')`,
      );
      const count = await countOwnCards(page);
      await saveScreenshot(page, `feed-filter-${name.replace(/\W+/g, '-')}`);
      // Comparing the three values together makes a failure readable: four cards under the free
      // price model would print the name, 4 and false instead of a bare false.
      expect([name, count, holds(count)]).toEqual([name, count, true]);
    } finally {
      await context.close();
    }
  });

  it('opens the experience page of a card', async () => {
    const {context, page} = await openFeed(TURIN);
    try {
      // Taken while the feed is on top, so that the opened page can be compared with the card that
      // led to it.
      const title = await page.locator('[data-testid="experience-card-title"]').first().innerText();
      await page.locator(CARD).first().click();
      await page.getByTestId('experience-page').waitFor({timeout: 20000});
      expect(await page.getByTestId('experience-page').innerText()).toContain(title);
      await saveScreenshot(page, 'feed-opened-experience');
    } finally {
      await context.close();
    }
  });
});
