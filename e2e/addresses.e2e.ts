/*
 * Opens deep pages starting from the feed, checks the address each one leaves in the bar, and
 * reloads them so that only this address is left to draw from. openFirstExperience is the way in
 * for every test; the title it returns is what the reloaded pages are searched for. Each context
 * is closed in a finally block, so a failed step does not leave it open in the browser the tests
 * share.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {alertShown} from './support/alerts';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/*
 * What a person meets when reloading a deep page, reading the address bar or sharing: every
 * address holds plain values only, and a reload lands on a page that works.
 */

async function openFirstExperience(page: Page): Promise<string> {
  const card = page.getByTestId('experience-card-title').first();
  await card.waitFor({timeout: 30_000});
  // The title is read before the click, while the card is sure to be on screen. The wait for the
  // host row then tells that the experience itself has loaded.
  const title = await card.innerText();
  await card.click();
  await page.getByTestId('experience-host-row').first().waitFor({timeout: 20_000});
  return title;
}

function expectPlainAddress(page: Page): void {
  // Decoding comes first because an address escapes these characters: "=>" may be written %3D%3E
  // and "[object" %5Bobject, which the pattern would miss.
  const address = decodeURIComponent(page.url());
  expect(address).not.toMatch(/=>|function|\[object|callback-/);
}

describe('addresses of deep pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reload the experience page with its content, loaded by the id in the address', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    try {
      const title = await openFirstExperience(page);
      expect(page.url()).toMatch(/experience=exp-\d+/);
      expectPlainAddress(page);
      await page.reload();
      await page.getByTestId('experience-host-row').first().waitFor({timeout: 30_000});
      // The feed may keep a hidden card with the same title beneath this page, so only visible
      // matches count.
      await page.getByText(title).filter({visible: true}).first().waitFor();
      await saveScreenshot(page, 'address-experience-reloaded');
      // Its back button still leads somewhere: the feed the stack starts with.
      await page.getByTestId('experience-back').click();
      await page.getByTestId('experience-card-title').first().waitFor({timeout: 20_000});
    } finally {
      await context.close();
    }
  });

  it('reload the full-screen map on the experience it belongs to', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    try {
      const title = await openFirstExperience(page);
      const map = page.getByTestId('experience-map').first();
      // The map lies below the first screenful, so it is scrolled into view before the click.
      await expect(wheelUntilVisible(page, map)).resolves.toBe(true);
      await map.click();
      await page.getByTestId('extended-map').waitFor();
      expectPlainAddress(page);
      await page.reload();
      // Finding the title again ties the reloaded page to the same experience and not just to any
      // map.
      await page.getByText(title).filter({visible: true}).first().waitFor({timeout: 30_000});
      await saveScreenshot(page, 'address-map-reloaded');
    } finally {
      await context.close();
    }
  });

  it('keep no callback in the address of the host page, which reloads with its profile', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    try {
      await openFirstExperience(page);
      await page.getByTestId('experience-host-row').first().click();
      await page.getByTestId('host-nationality').waitFor({timeout: 20_000});
      // The address names the host by id, which is what the reload further down has to work from.
      expect(page.url()).toMatch(/profileId=profile-/);
      expectPlainAddress(page);
      await page.getByTestId('flag-IT').waitFor();
      await saveScreenshot(page, 'host-page');
      await page.reload();
      await page.getByTestId('host-nationality').waitFor({timeout: 30_000});
    } finally {
      await context.close();
    }
  });

  it('share an experience: the browser without a share sheet copies the link and says so', async () => {
    // Both clipboard permissions are granted up front: one lets the app copy the link, the other
    // lets the test read it back.
    const {context, page} = await openApp(browser, {
      initScript: ANONYMOUS_SESSION_SCRIPT,
      context: {permissions: ['clipboard-read', 'clipboard-write']},
    });
    try {
      await openFirstExperience(page);
      await page.getByTestId('experience-share').click();
      const alert = await alertShown(page, /Link copiato/, {timeout: 20_000});
      await saveScreenshot(page, 'share-link-copied');
      const copied = await page.evaluate('navigator.clipboard.readText()');
      // Only the scheme is checked, so the test does not depend on the rest of the link.
      expect(copied).toMatch(/^https:\/\//);
      await alert.getByText('OK', {exact: true}).click();
      await alert.waitFor({state: 'detached'});
    } finally {
      await context.close();
    }
  });
});
