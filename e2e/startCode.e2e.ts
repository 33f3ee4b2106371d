import {existsSync} from 'node:fs';
import type {Server} from 'node:http';
import {join} from 'node:path';

import type {Browser, BrowserContext, Page} from 'playwright-core';

import {START_CODE_SCOPE as SCOPE, START_CODE_WORKER} from '../local/keepStartCode';
import {launchBrowser} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';
import {closeServer, serveDirectory, serverAddress} from './support/staticServer';

/*
 * Only a production build keeps its start scripts (a development export names its chunks with one
 * placeholder hash), so this suite serves the production export that `npm run build:web` makes.
 */
const PRODUCTION_DIST = process.env.E2E_PRODUCTION_DIST ?? join(__dirname, '..', 'dist');
const CARD = '[data-testid^="feed-card-"]';
const APP_SCRIPTS = '**/_expo/static/js/**';

let browser: Browser;
let server: Server;
let base: string;
beforeAll(async () => {
  if (!existsSync(join(PRODUCTION_DIST, 'index.html'))) {
    throw new Error(
      `No production web build in ${PRODUCTION_DIST}: run \`npm run build:web\` first.`,
    );
  }
  server = await serveDirectory(PRODUCTION_DIST);
  base = serverAddress(server);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  if (server) await closeServer(server);
});

async function returningVisitor(): Promise<BrowserContext> {
  const context = await browser.newContext({locale: 'it-IT', viewport: {width: 390, height: 844}});
  await context.addInitScript(ANONYMOUS_SESSION_SCRIPT);
  return context;
}

/** Opens the feed, waits until the start's scripts are kept, and gives the page. */
async function firstVisit(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.locator(CARD).first().waitFor({timeout: 30_000});
  // No async functions in the page: the tests' compiler turns them into helpers the page lacks.
  await page.waitForFunction(
    (scope) => {
      const seen = window as unknown as {startCodeKept?: boolean};
      // Until the worker is registered, the address falls under local mode's worker instead.
      void navigator.serviceWorker.getRegistration(scope).then((kept) => {
        seen.startCodeKept = kept?.scope.endsWith(scope) === true && kept.active != null;
      });
      return seen.startCodeKept === true;
    },
    SCOPE,
    {polling: 100, timeout: 30_000},
  );
  return page;
}

/** The paths in the cache that both workers name `start-code`. */
const keptScripts = (page: Page) =>
  page.evaluate(() =>
    caches
      .open('start-code')
      .then((cache) => cache.keys())
      .then((requests) => requests.map((request) => new URL(request.url).pathname).sort()),
  );

describe('the start scripts kept for the next start', () => {
  it('are the scripts the start loaded, and a new tab starts from them with none on the network', async () => {
    const context = await returningVisitor();
    try {
      const page = await firstVisit(context);
      const loaded = await page.evaluate(() =>
        [
          ...new Set(
            performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name).pathname)
              .filter((path) => path.startsWith('/_expo/static/js/')),
          ),
        ].sort(),
      );
      expect(loaded.length).toBeGreaterThan(2);
      // The feed runs none of the later screens' code, and local mode's test hooks wait for it.
      expect(loaded.filter((path) => path.includes('/laterScreens-'))).toEqual([]);
      expect(await keptScripts(page)).toEqual(loaded);
      await page.close();

      await context.route(APP_SCRIPTS, (route) => route.abort());
      const next = await context.newPage();
      await next.goto(`${base}/`);
      await next.locator(CARD).first().waitFor({timeout: 30_000});
    } finally {
      await context.close();
    }
  });

  it("are only the app's own hashed scripts, and a newer build's list replaces them", async () => {
    const context = await returningVisitor();
    try {
      const page = await firstVisit(context);
      const [script] = await keptScripts(page);
      const hash = 'a'.repeat(32);
      const named = [
        script,
        '/index.html',
        '/_expo/static/js/web/index.js',
        `/_expo/static/js/web/..%2F..%2Flocal-${hash}.js`,
        `https://elsewhere.example/_expo/static/js/web/index-${hash}.js`,
      ];
      const worker = `${START_CODE_WORKER}?scripts=${encodeURIComponent(named.join(','))}`;
      await page.evaluate(
        (newer) =>
          navigator.serviceWorker.register(newer.url, {scope: newer.scope}).then(() => undefined),
        {url: worker, scope: SCOPE},
      );
      await page.waitForFunction(
        (newer) => {
          const seen = window as unknown as {newerKept?: boolean};
          void navigator.serviceWorker.getRegistration(newer.scope).then((kept) => {
            seen.newerKept = kept?.active?.scriptURL.endsWith(newer.url) === true;
          });
          return seen.newerKept === true;
        },
        {url: worker, scope: SCOPE},
        {polling: 100, timeout: 30_000},
      );
      expect(await keptScripts(page)).toEqual([script]);
    } finally {
      await context.close();
    }
  });
});
