import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {
  chooseTwoGuests,
  click,
  expectText,
  GUEST_SESSION_SCRIPT,
  openExperience,
} from './support/bookingSteps';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The header's back arrow of the page on top, pressed with the mouse. */
async function headerBack(page: Page): Promise<void> {
  const arrow = page.locator('[data-testid="back-button"]:visible').last();
  const box = await arrow.boundingBox();
  if (box === null) throw new Error('no back arrow on view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function topRoute(page: Page): Promise<string> {
  return page.evaluate('window.__mirvano.visibleRoutes().at(-1)') as Promise<string>;
}

describe('the booking road', () => {
  it('goes back from the summary to the choice as it was made, and from there off the road', async () => {
    const {page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await openExperience(page);
    await click(page, 'booking-footer-book');
    await chooseTwoGuests(page, 'road-back');

    await headerBack(page);
    await page.waitForFunction("window.__mirvano.visibleRoutes().at(-1) === 'BookExpForm'");
    // The choice of two guests is still there.
    await expectText(page, 'counter-value', '2');
    await saveScreenshot(page, 'road-back-3-choice-kept');

    await headerBack(page);
    await page.waitForFunction(
      "!window.__mirvano.visibleRoutes().some((name) => name.startsWith('BookExp'))",
    );
    await page.getByTestId('linked-experience-page').waitFor();
    await saveScreenshot(page, 'road-back-4-experience');
    expect(await topRoute(page)).not.toBe('BookExpSummary');
  });
});
