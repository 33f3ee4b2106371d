/*
 * Drives the web build in Chromium through start-up, the tabs, an app link and a chat
 * notification. One browser serves the whole suite, while each test opens a context of its own and
 * closes it at the end, so no saved session passes between tests. Presses go through test ids;
 * links and notifications go through the `window.__mirvano` hooks, which must be waited for before
 * they are called.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

const WEB_APP_LINK = 'https://app.mirvano.example';
/**
 * Pairs a tab with the test id to wait for after pressing it; null skips that wait, so for Home
 * the press alone is checked.
 */
const TABS: [string, string | null][] = [
  ['Home', null],
  ['Bookings', 'bookings-made'],
  // An anonymous visitor sees the drafts screen without drafts.
  ['AddExperience', 'drafts-empty'],
  // An anonymous visitor sees the chat list's empty state.
  ['Message', 'messages-placeholder'],
  ['Profile', 'login-panel'],
];

async function openWithAnonymousSession(browser: Browser, path = '/') {
  const opened = await openApp(browser, {
    path,
    initScript: ANONYMOUS_SESSION_SCRIPT,
  });
  await opened.page.getByTestId('tab-button-Home').waitFor();
  return opened;
}

/** The start-up screen lays the routing hooks on window once it has mounted. */
async function waitForHooks(page: Page): Promise<void> {
  // As a string, the expression is evaluated inside the page and polled until it is true, so the
  // hook needs no type declaration here.
  await page.waitForFunction('Boolean(window.__mirvano)');
}

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // A failed launch leaves `browser` unset, and `?.` keeps this hook from adding a second error.
    await browser?.close();
  });

  it('shows the intro slides on a first start and ends them on sign-in', async () => {
    const {context, page} = await openApp(browser);
    for (const slide of ['Beta', 'People', 'Place']) {
      await page.getByTestId(`slide-${slide}`).getByText('Avanti', {exact: true}).click();
    }
    await page.getByTestId('slide-Passion-button').click();
    await page.getByTestId('auth-screen').waitFor();
    await saveScreenshot(page, 'shell-authentication');
    await context.close();
  });

  it('opens the tabs for an anonymous session, each tab on its own stack', async () => {
    const {context, page} = await openWithAnonymousSession(browser);
    for (const [tab, firstRoute] of TABS) {
      await page.getByTestId(`tab-button-${tab}`).click();
      if (firstRoute) await page.getByTestId(firstRoute).waitFor();
    }
    await saveScreenshot(page, 'shell-profile-tab');
    await context.close();
  });

  it('opens the tabs from the app link', async () => {
    const {context, page} = await openApp(browser, {path: '/app'});
    await page.getByTestId('tab-button-Home').waitFor();
    await context.close();
  });

  it('opens a linked experience with its item loaded from the back end', async () => {
    const {context, page} = await openWithAnonymousSession(browser);
    await waitForHooks(page);
    await page.evaluate(`window.__mirvano.openLink('${WEB_APP_LINK}/experiences?id=exp-01')`);
    await page.waitForFunction("window.__mirvano.visibleRoutes().at(-1) === 'LinkedExperience'");
    // Reading the title from the local store under the link's own id keeps the test independent of
    // the seeded wording.
    const title = (await page.evaluate(
      "window.__localMode.localStore().experiences.get('exp-01').title",
    )) as string;
    await page.getByText(title).filter({visible: true}).first().waitFor();
    // `isVisible` answers at once without waiting, so this must follow the wait for the title,
    // when the linked page already covers the tabs.
    await expect(page.getByTestId('tab-button-Home').isVisible()).resolves.toBe(false);
    await saveScreenshot(page, 'shell-linked-experience');
    await context.close();
  });

  it('opens the chat of a tapped chat notification', async () => {
    const {context, page} = await openWithAnonymousSession(browser);
    await waitForHooks(page);
    await page.evaluate(
      `window.__mirvano.openNotification({type: 'new_chat_message', chatId: 'chat-42'})`,
    );
    // Matching the whole path proves that the chat opened on the Message tab's stack, not merely
    // that some chat is showing.
    await page.waitForFunction(
      "window.__mirvano.visibleRoutes().join('>') === 'TabNavigation>Message>Chat'",
    );
    // The chat needs a signed-in user: an anonymous one is told so.
    await page
      .getByTestId('app-alert')
      .getByText('Nessun utente loggato', {exact: false})
      .waitFor();
    await expect(
      page.evaluate('JSON.stringify(window.__mirvano.visibleRoutes())'),
    ).resolves.toContain('Chat');
    await context.close();
  });
});
