/*
 * Follows a guest from the booking summary to the payment frame in two risky cases. In one the
 * price changes after the summary is shown; in the other the framed approval page tries to
 * navigate the whole window. Both go through openSummary, the price bar button and approvalFrame
 * in that order, and each test has its own context.
 */
import type {Browser} from 'playwright-core';

import {alertShown, pressAlertButton} from './support/alerts';
import {
  approvalFrame,
  click,
  expectText,
  GUEST_SESSION_SCRIPT,
  openSummary,
} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {allowConsoleInThisTest} from './support/console';

/** An approval page that tries to take the whole window elsewhere the moment it loads. */
const HOSTILE_APPROVAL_PAGE = `<!doctype html>
<html><body>
<p id="approve">Approva</p>
<script>
  var outcome = 'moved';
  try { window.top.location.href = '/?taken=1'; } catch (error) { outcome = 'refused'; }
  document.getElementById('approve').setAttribute('data-outcome', outcome);
</script>
</body></html>`;

describe('paying safely', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a price changed by the host is shown before anything is charged', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await openSummary(page, 'price-change');
    await expectText(page, 'receipt-total-value', '70.00€');
    // The host raises the price while the guest reads the summary.
    await page.evaluate(
      `window.__localMode.localStore().experiences.update('exp-01', {price: 99})`,
    );
    await click(page, 'booking-price-bar-button');
    // The new total is for two guests: 2 x 99.00 makes 198.00, where the summary had shown 70.00.
    await alertShown(page, /198\.00€/);
    await saveScreenshot(page, 'price-change-1-new-total');
    await pressAlertButton(page, /^ok$/i);
    await expectText(page, 'receipt-total-value', '198.00€');
    await expectText(page, 'receipt-per-person-value', '2 x 99.00€');
    // This count does not wait, so it follows the checks of the new summary, when the press has
    // had its full effect.
    await expect(page.getByTestId('paypal-web-view').count()).resolves.toBe(0);
    await saveScreenshot(page, 'price-change-2-summary-again');
    // Pressed again, the same order goes on to its approval, at the total now on screen.
    await click(page, 'booking-price-bar-button');
    await approvalFrame(page);
    // Keeps this guest's bookings whose payment is created but not yet further on, and brings
    // their totals back as JSON text.
    const orders = (await page.evaluate(
      `JSON.stringify(window.__localMode.localStore().bookings.filter((b) => b.guest.id === 'user-guest' && b.payment && b.payment.status === 'created').map((b) => b.totalAmount))`,
    )) as string;
    // One entry of 198 rules out both a second order from the second press and an order left at
    // the old total of 70.
    expect(JSON.parse(orders)).toEqual([198]);
    await context.close();
  });

  it('a framed page cannot move the app away from the payment', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    // Chromium says why it stopped the framed page; that refusal is what this test checks.
    allowConsoleInThisTest(/Unsafe attempt to initiate navigation|allow-top-navigation/);
    // Set before the summary is opened, so the frame's first load already gets the hostile page.
    // The closing star lets the address carry a query.
    await context.route('**/local-paypal/approve.html*', (route) =>
      route.fulfill({contentType: 'text/html', body: HOSTILE_APPROVAL_PAGE}),
    );
    const start = page.url();
    await openSummary(page, 'approval-frame');
    await click(page, 'booking-price-bar-button');
    const frame = await approvalFrame(page);
    // A navigation takes effect some time after the script asks for it; checking at once could
    // pass before the window had moved.
    await page.waitForTimeout(1500);
    await saveScreenshot(page, 'approval-frame-1-hostile-page-held');
    expect(page.url()).not.toContain('taken=1');
    expect(new URL(page.url()).origin).toBe(new URL(start).origin);
    await expect(page.getByTestId('paypal-web-view').count()).resolves.toBe(1);
    // The page writes "refused" only when the assignment threw; an assignment that went through
    // leaves "moved".
    await expect(frame.locator('#approve').getAttribute('data-outcome')).resolves.toBe('refused');
    const sandbox = await page
      .locator('[data-testid="paypal-web-view"] iframe')
      .getAttribute('sandbox');
    // Sorted, so the order in the attribute does not matter. The list is exact: adding
    // allow-top-navigation fails, and so does a missing attribute, which gives undefined.
    expect(sandbox?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    await context.close();
  });
});
