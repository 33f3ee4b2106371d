/*
 * Checks the alert the app draws itself when the position is refused. The place filter is opened
 * once, then "nearby" is chosen once per button, so that each button is seen to close the alert
 * and leave the dialog usable.
 */
import type {Browser} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

describe('alerts in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draw the refused-position alert with its own buttons, each closing it', async () => {
    // An empty permission list grants nothing, so the browser refuses the position and the alert
    // appears.
    const {context, page} = await openApp(browser, {
      initScript: ANONYMOUS_SESSION_SCRIPT,
      context: {permissions: []},
    });
    try {
      await page.locator('[data-testid^="feed-card-"]').first().waitFor({timeout: 30_000});
      await page.getByTestId('filter-chip-place').click();
      const alert = page.getByTestId('app-alert');
      for (const button of ['SALTA', 'APRI IMPOSTAZIONI']) {
        await page.getByTestId('place-chip-nearby').click();
        await alert.getByText('APRI IMPOSTAZIONI', {exact: true}).waitFor();
        await expect(alert.getByText('SALTA', {exact: true}).isVisible()).resolves.toBe(true);
        await expect(page.getByTestId('app-alert-message').innerText()).resolves.toMatch(
          /posizione/i,
        );
        // One picture is enough, so it is taken on the first pass only.
        if (button === 'SALTA') {
          await page.waitForTimeout(500); // the zoom of its entrance
          await saveScreenshot(page, 'alert-position-refused');
        }
        await alert.getByText(button, {exact: true}).click();
        // Waiting until the alert has gone keeps the next pass from finding this one still open.
        await alert.waitFor({state: 'detached'});
        // The place dialog stays open for another choice.
        await page.getByTestId('place-chip-nearby').waitFor();
      }
    } finally {
      await context.close();
    }
  });
});
