import type {Browser, Page} from 'playwright-core';

import {launchBrowser} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';
import {until} from './support/until';

const LISTS = ['audiences', 'categories', 'tags'] as const;
type ListName = (typeof LISTS)[number];

/** What the page asks of the reference lists and what it prints, from before it loads. */
function watchPage(page: Page) {
  const watched = {fetched: [] as ListName[], lines: [] as string[]};
  page.on('request', (request) => {
    const {pathname} = new URL(request.url());
    const list = LISTS.find((name) => pathname.endsWith(`/v1/${name}`));
    if (list && request.method() === 'GET') watched.fetched.push(list);
  });
  page.on('console', (message) => watched.lines.push(message.text()));
  return watched;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lines of the configuration listener and the caches' refresh test that report a failure. */
const CONFIGURATION_TROUBLE =
  /mancante|senza dati|configurazione|collection_updates|aggiornamento di/i;

describe('reference data in local mode', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refreshes the cached lists by the seeded configuration documents, as a phone does', async () => {
    const context = await browser.newContext({
      locale: 'it-IT',
      viewport: {width: 390, height: 844},
    });
    await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
    const page = await context.newPage();
    const start = `${process.env.E2E_BASE_URL}/`;

    // A first start has no list stored: the refresh fetches each list, reading the documents
    // without a complaint.
    const first = watchPage(page);
    await page.goto(start);
    await page.getByTestId('tab-button-Home').waitFor();
    await until(() => LISTS.every((list) => first.fetched.includes(list)), 'the three lists');
    await page.waitForFunction(() =>
      ['LAST_UPDATE_AUDIENCE_TAGS', 'LAST_UPDATE_CATEGORIES', 'LAST_UPDATE_TAGS'].every(
        (key) => window.localStorage.getItem(key) !== null,
      ),
    );
    expect(first.lines.filter((line) => CONFIGURATION_TROUBLE.test(line))).toEqual([]);
    await expect(
      page.evaluate("window.__localMode.firestore.peekDocument('configs/fees')"),
    ).resolves.toMatchObject({
      standardFee: {value: 15, type: 'percentage'},
      promoFee: {type: 'percentage'},
      huntedHostPromoFee: {type: 'percentage'},
    });

    // The next start finds its lists newer than the server's changes and keeps them; once the
    // server changes the tags, only the tags are fetched again.
    page.removeAllListeners('request');
    page.removeAllListeners('console');
    const again = watchPage(page);
    await page.goto(start);
    await page.getByTestId('tab-button-Home').waitFor();
    await page.waitForFunction('Boolean(window.__localMode)');
    await page.evaluate(
      "window.__localMode.firestore.touchCollectionUpdate('tags', Date.now() + 60000)",
    );
    await until(() => again.fetched.includes('tags'), 'the changed tags');
    await pause(1000);
    expect(again.fetched).toEqual(['tags']);
    expect(again.lines.filter((line) => CONFIGURATION_TROUBLE.test(line))).toEqual([]);
    await context.close();
  });
});
