import type {Browser, Frame, Page} from 'playwright-core';

import {click, expectText, GUEST_SESSION_SCRIPT, openSummary} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';

async function approvalFrame(page: Page): Promise<Frame> {
  await page.getByTestId('paypal-web-view').waitFor({timeout: 20_000});
  const handle = await page.locator('[data-testid="paypal-web-view"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no approval frame');
  await frame.locator('#approve').waitFor({timeout: 20_000});
  return frame;
}

describe('booking an experience', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the guest picks an event and two guests, applies a coupon, pays and is confirmed', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await openSummary(page, 'booking-pay');
    // exp-01 costs 35 euro a guest
    await expectText(page, 'receipt-total-value', '70.00€');
    await page.getByTestId('summary-coupon-input').first().click();
    await page.keyboard.type(' benvenuto10 ');
    await click(page, 'summary-coupon-check');
    await expectText(page, 'receipt-coupon-value', '-7.00€');
    await expectText(page, 'receipt-total-value', '63.00€');
    await saveScreenshot(page, 'booking-pay-3-coupon');
    await click(page, 'booking-price-bar-button');
    const frame = await approvalFrame(page);
    await saveScreenshot(page, 'booking-pay-4-approval-page');
    await frame.locator('#approve').click();
    await page.getByTestId('booking-confirmation').waitFor({timeout: 20_000});
    await expectText(page, 'confirmation-guests', /2/);
    await saveScreenshot(page, 'booking-pay-5-confirmation');
    await page.getByTestId('booking-confirmation').getByText('Show map').click();
    await page.getByTestId('meeting-point-map').waitFor({timeout: 20_000});
    await page.getByText("Punto d'incontro a Roma").last().waitFor({timeout: 20_000});
    await saveScreenshot(page, 'booking-pay-6-meeting-point');
    await page.getByTestId('meeting-point-open-maps').last().waitFor({timeout: 20_000});
    await page.goBack();
    await page.getByTestId('booking-confirmation').waitFor({timeout: 20_000});
    const paid = await page.evaluate(
      `window.__localMode.localStore().bookings.filter((b) => b.expId === 'exp-01' && b.eventId !== 'event-exp-01-past' && b.payment && b.payment.status === 'payed').length`,
    );
    expect(paid).toBe(1);
    await context.close();
  });

  it('cancelling on the approval page returns to the summary, and Buy reuses the order', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await openSummary(page, 'booking-cancel');
    await click(page, 'booking-price-bar-button');
    const frame = await approvalFrame(page);
    await frame.locator('#cancel').click();
    await page.getByTestId('book-exp-summary').waitFor({state: 'visible', timeout: 20_000});
    await page.getByTestId('paypal-web-view').waitFor({state: 'detached', timeout: 20_000});
    await saveScreenshot(page, 'booking-cancel-1-back-on-summary');
    const orders = `window.__localMode.localStore().bookings.filter((b) => b.guest.id === 'user-guest' && b.payment && b.payment.status === 'created').length`;
    expect(await page.evaluate(orders)).toBe(1);
    await click(page, 'booking-price-bar-button');
    await approvalFrame(page);
    expect(await page.evaluate(orders)).toBe(1);
    await saveScreenshot(page, 'booking-cancel-2-approval-again');
    await context.close();
  });
});
