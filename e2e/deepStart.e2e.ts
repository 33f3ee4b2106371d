import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {DEMO_GUEST_SESSION_SCRIPT} from './support/session';
import {until} from './support/until';

/*
 * A reload of a deep address (or a link that starts the app on one) never shows the start-up
 * screen, yet the run must do its start-up work all the same: restore the session, register
 * the push and link handlers and the configuration listener, and lay the local-mode hooks.
 */

const WEB_APP_LINK = 'https://app.mirvano.example';

/** The paths the page asked for since the call, to see what the start-up work fetched. */
function watchRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const fetched = (paths: string[], resource: string) =>
  paths.some((path) => path.endsWith(resource));

describe('a run that opens on a deep page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reloaded on the experience page, restores the session and routes links and pushes', async () => {
    const {context, page} = await openApp(browser, {initScript: DEMO_GUEST_SESSION_SCRIPT});
    try {
      const card = page.getByTestId('experience-card-title').first();
      await card.waitFor({timeout: 30_000});
      await card.click();
      await page.getByTestId('experience-host-row').first().waitFor({timeout: 20_000});
      const address = page.url();
      expect(address).toMatch(/\/app\/Home\/Experience\/Experience\?experience=exp-/);

      const requested = watchRequests(page);
      await page.reload();
      await page.getByTestId('experience-host-row').first().waitFor({timeout: 30_000});
      expect(page.url()).toBe(address);
      await expect(page.getByTestId('slide-Beta').count()).resolves.toBe(0);
      // The session of the signed-in guest is restored as at a plain start.
      await until(() => fetched(requested, '/v1/users/user-guest'), 'the user load');
      await until(() => fetched(requested, '/v1/favorites'), 'the favourites');
      await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
      // The configuration listener is in place: a change of the server's tags is fetched.
      await page.evaluate(
        "window.__localMode.firestore.touchCollectionUpdate('tags', Date.now() + 60000)",
      );
      await until(() => fetched(requested, '/v1/tags'), 'the changed tags');
      await saveScreenshot(page, 'deep-start-experience-reloaded');

      // A link handled by the registered handlers opens its page over this one.
      await page.evaluate(`window.__mirvano.openLink('${WEB_APP_LINK}/experiences?id=exp-02')`);
      await page.waitForFunction(
        "window.__mirvano.visibleRoutes().at(-1) === 'LinkedExperience'",
        undefined,
        {timeout: 20_000},
      );
      const title = (await page.evaluate(
        "window.__localMode.localStore().experiences.get('exp-02').title",
      )) as string;
      await page.getByText(title).filter({visible: true}).first().waitFor({timeout: 20_000});
      await saveScreenshot(page, 'deep-start-linked-experience');
    } finally {
      await context.close();
    }
  });

  it('started on a tab by its address, opens the screen of a tapped notification', async () => {
    const {context, page} = await openApp(browser, {
      initScript: DEMO_GUEST_SESSION_SCRIPT,
      path: '/app/Home/Home',
    });
    try {
      await page.getByTestId('experience-card-title').first().waitFor({timeout: 30_000});
      await expect(page.getByTestId('slide-Beta').count()).resolves.toBe(0);
      await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
      await page.evaluate("window.__mirvano.openNotification({type: 'bookings_tab'})");
      await page.getByTestId('bookings-made').waitFor({timeout: 20_000});
      await expect(page.evaluate("window.__mirvano.visibleRoutes().join('>')")).resolves.toMatch(
        /^TabNavigation>Bookings/,
      );
      await saveScreenshot(page, 'deep-start-push-bookings');
    } finally {
      await context.close();
    }
  });
});
