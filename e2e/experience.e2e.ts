import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

const LINK = 'https://app.mirvano.example/experiences?id=exp-01';

async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
}

async function expectFullPage(page: Page, name: string): Promise<void> {
  for (const id of ['experience-gallery', 'experience-host-row', 'experience-info']) {
    await page.getByTestId(id).first().waitFor({timeout: 20_000});
  }
  await saveScreenshot(page, `${name}-top`);
  // The lower sections are further down the scroll area: bring each into view before looking.
  for (const id of [
    'experience-key-points',
    'experience-map',
    'experience-reviews-preview',
    'experience-host-card',
  ]) {
    const section = page.getByTestId(id).first();
    await section.waitFor({state: 'attached', timeout: 20_000});
    await section.scrollIntoViewIfNeeded();
    await expect(section.isVisible()).resolves.toBe(true);
    await saveScreenshot(page, `${name}-${id}`);
  }
  await expect(page.getByTestId('booking-footer-book').isVisible()).resolves.toBe(true);
}

describe('the experience page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from an experience link with gallery, key points, map, reviews and host card', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
    });
    await waitForHooks(page);
    await page.evaluate(`window.__mirvano.openLink(${JSON.stringify(LINK)})`);
    await page.getByTestId('linked-experience-page').waitFor({timeout: 20_000});
    await expectFullPage(page, 'experience-linked');
    await context.close();
  });

  it('opens from a card of the feed', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
    });
    const card = page.getByTestId('experience-card-title').first();
    await card.waitFor({timeout: 30_000});
    await card.click();
    await page.getByTestId('experience-page').waitFor({timeout: 20_000});
    await expectFullPage(page, 'experience-from-feed');
    await context.close();
  });
});
