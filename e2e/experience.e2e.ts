/*
 * Opens the experience page by two roads, a link on a touch phone and a card of the feed with a
 * mouse, and scrolls it from the gallery down to the host card. Both tests hand `expectFullPage` a
 * scroll function of the same shape and the locator of the page they opened, so the checks are the
 * same for either road. Lookups go through that locator, because the link's page and the
 * experience page carry the same inner test ids. The browser is shared, while each test opens and
 * closes its own context.
 */
import type {Browser, BrowserContext, Locator, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {swipeUntilVisible, wheelUntilVisible} from './support/gestures';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

const LINK = 'https://app.mirvano.example/experiences?id=exp-01';

async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
}

/**
 * Visited in this order by one downward scroll that never returns to the top between sections.
 */
const LOWER_SECTIONS = [
  'experience-key-points',
  'experience-map',
  'experience-reviews-preview',
  'experience-host-card',
];

/** Scrolls down the page as a person does, looking at each lower section on the way. */
async function expectFullPage(
  page: Page,
  name: string,
  scroll: (page: Page, section: Locator, bottomBar: Locator) => Promise<boolean>,
  // The page under test: a link's page lies over the experience page of the same stack.
  shown: Locator,
): Promise<void> {
  for (const id of ['experience-gallery', 'experience-host-row', 'experience-info']) {
    await shown.getByTestId(id).first().waitFor({timeout: 20_000});
  }
  await saveScreenshot(page, `${name}-top`);
  for (const id of LOWER_SECTIONS) {
    const section = shown.getByTestId(id).first();
    // Being attached is enough here, as the section may still lie below the window; bringing it on
    // view is the job of the scroll step that follows.
    await section.waitFor({state: 'attached', timeout: 20_000});
    await expect(scroll(page, section, shown.getByTestId('booking-footer'))).resolves.toBe(true);
  }
  await saveScreenshot(page, `${name}-footer`);
  await expect(shown.getByTestId('booking-footer-book').isVisible()).resolves.toBe(true);
}

const byWheel = (page: Page, section: Locator, bottomBar: Locator) =>
  wheelUntilVisible(page, section, {bottomBar});

/**
 * Touch swipes need the browser context as well, so it is bound first; the function returned then
 * has the same parameters as `byWheel`.
 */
const bySwipe = (context: BrowserContext) => (page: Page, section: Locator, bottomBar: Locator) =>
  swipeUntilVisible(context, page, section, {bottomBar});

describe('the experience page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from an experience link and scrolls by touch swipes down to the host card', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
      context: {hasTouch: true, isMobile: true},
    });
    // `openLink` is called on this hook, so calling it before the hook exists would throw in the
    // page.
    await waitForHooks(page);
    await page.evaluate(`window.__mirvano.openLink(${JSON.stringify(LINK)})`);
    const shown = page.getByTestId('linked-experience-page');
    await shown.waitFor({timeout: 20_000});
    await expectFullPage(page, 'experience-linked-swiped', bySwipe(context), shown);
    await context.close();
  });

  it('opens from a card of the feed and scrolls by the mouse wheel down to the host card', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
    });
    const card = page.getByTestId('experience-card-title').first();
    await card.waitFor({timeout: 30_000});
    await card.click();
    const shown = page.getByTestId('experience-page');
    await shown.waitFor({timeout: 20_000});
    await expectFullPage(page, 'experience-from-feed-wheel', byWheel, shown);
    await context.close();
  });
});
