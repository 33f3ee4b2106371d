import {mkdirSync} from 'node:fs';
import {join} from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import {CHROMIUM_ARGS} from './chromium';
import {watchConsole} from './console';

export const RESULTS_DIR = join(__dirname, '..', '..', 'test-results');

/** A picture of the app's own that the tests pick from the file chooser. */
export const PICTURE_FILE = join(
  __dirname,
  '..',
  '..',
  'src',
  'assets',
  'images',
  'placeholders',
  'userImgPlaceholder.png',
);

// The development export looks for the dev server of `npm run web` over two sockets. Once they
// fail, its chunk loader reloads the page for every chunk loaded later (a lazily loaded screen,
// say), as it would to reconnect; a static server has no dev server, so these two sockets are
// left waiting instead of failing.
const DEV_SERVER_SOCKETS = `(() => {
  const Native = window.WebSocket;
  class WaitingSocket extends EventTarget {
    constructor(url) { super(); this.url = String(url); this.readyState = 0; }
    send() {}
    close() {}
  }
  window.WebSocket = new Proxy(Native, {
    construct(target, args) {
      return /\\/(hot|message)(\\?|$)/.test(String(args[0]))
        ? new WaitingSocket(args[0])
        : Reflect.construct(target, args);
    },
  });
})();`;

/** Every context made from the returned browser has its console watched (see console.ts). */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: CHROMIUM_ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchConsole(context);
    await context.addInitScript(DEV_SERVER_SOCKETS);
    return context;
  };
  return browser;
}

export interface OpenAppOptions {
  /** The browser's language, which the app reads as the device's. */
  locale?: string;
  path?: string;
  /** Runs in the page before the app's own code, e.g. to lay a saved session down. */
  initScript?: string;
  /** More context options (position, permissions, touch...); the phone viewport stays unless set. */
  context?: BrowserContextOptions;
}

/** Opens the web build in a fresh context and waits until the root component has drawn. */
export async function openApp(
  browser: Browser,
  {locale = 'it-IT', path = '/', initScript, context: options}: OpenAppOptions = {},
): Promise<{context: BrowserContext; page: Page}> {
  const context = await browser.newContext({
    locale,
    viewport: {width: 390, height: 844},
    ...options,
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  await page.locator('#root *').first().waitFor();
  return {context, page};
}

/** A picture of the page, or of one element of it, in test-results/. */
export async function saveScreenshot(page: Page, name: string, part?: Locator): Promise<void> {
  mkdirSync(RESULTS_DIR, {recursive: true});
  const path = join(RESULTS_DIR, `${name}.png`);
  await (part ? part.screenshot({path}) : page.screenshot({path}));
}
