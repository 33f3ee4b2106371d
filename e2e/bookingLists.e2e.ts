/*
 * Follows one cancellation from both sides: the guest cancels from the booking's details, then the
 * host finds it cancelled under the event it belongs to. Each side runs in its own browser context
 * with its own store, so the guest's change is checked there and then written by hand into the
 * host's store. That write comes before the host opens the Bookings tab, so the received list
 * already loads with it.
 */
import type {Browser, Page} from 'playwright-core';

import {click, expectText, GUEST_SESSION_SCRIPT, HOST_SESSION_SCRIPT} from './support/bookingSteps';
import {pressAlertButton} from './support/alerts';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {stillBox} from './support/hostSteps';

async function openBookingsTab(page: Page): Promise<void> {
  // The tab bar is the first thing awaited after the app opens, so it gets a longer limit than the
  // later steps, which run in an app already loaded.
  await page.getByTestId('tab-button-Bookings').first().waitFor({timeout: 30_000});
  await click(page, 'tab-button-Bookings');
}

describe('bookings made and received', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the guest asks to cancel a booking and the host sees it cancelled on the event', async () => {
    const guest = await openApp(browser, {locale: 'en-US', initScript: GUEST_SESSION_SCRIPT});
    await openBookingsTab(guest.page);
    await guest.page.getByTestId('booking-made-booking-future-demo').waitFor({timeout: 20_000});
    await guest.page.getByTestId('booking-made-booking-past-demo').waitFor({timeout: 20_000});
    await saveScreenshot(guest.page, 'bookings-1-made');
    await click(guest.page, 'booking-made-booking-future-demo');
    await guest.page.getByTestId('booking-details').waitFor({timeout: 20_000});
    await expectText(guest.page, 'booking-details-guests', /2 people/);
    await saveScreenshot(guest.page, 'bookings-2-details');
    await guest.page.getByTestId('booking-details-cancel').last().click();
    // The anchors make the whole label match, and the i flag accepts it in capitals too. Two
    // alerts follow each other here: the question, then the notice that closes it, and both must
    // be answered before the list comes back.
    await pressAlertButton(guest.page, /^yes$/i);
    await pressAlertButton(guest.page, /^ok$/i);
    await guest.page.getByTestId('bookings-made').waitFor({timeout: 20_000});
    // The list reloads when it gains the focus again.
    await guest.page
      .getByTestId('booking-made-booking-future-demo')
      .getByText('Canceled')
      .waitFor({timeout: 20_000});
    await saveScreenshot(guest.page, 'bookings-3-made-cancelled');
    // The fake back end of each browser context is its own: the host sees the state it keeps.
    const cancelled = await guest.page.evaluate(
      `window.__localMode.localStore().bookings.get('booking-future-demo').bookingStatus`,
    );
    expect(cancelled).toBe('cancelled');
    // The guest's store goes with this context, which is why the status is read before closing it.
    await guest.context.close();

    const host = await openApp(browser, {locale: 'en-US', initScript: HOST_SESSION_SCRIPT});
    await host.page.waitForFunction('window.__localMode !== undefined', undefined, {
      timeout: 20_000,
    });
    await host.page.evaluate(
      `window.__localMode.localStore().bookings.update('booking-future-demo', {bookingStatus: 'cancelled'})`,
    );
    // Opened after the store update, so the cancelled status does not depend on a reload.
    await openBookingsTab(host.page);
    await click(host.page, 'top-tab-BookingsReceived');
    // The received page slides in under the pressed tab.
    await stillBox(host.page, host.page.getByTestId('booked-event-event-exp-02-1'));
    await saveScreenshot(host.page, 'bookings-4-received');
    // The received side lists events, not single bookings, so the status is looked for one screen
    // deeper, in the event's details.
    await click(host.page, 'booked-event-event-exp-02-1');
    await host.page.getByTestId('event-details').waitFor({timeout: 20_000});
    await expectText(host.page, 'received-booking-status', /Canceled/);
    await saveScreenshot(host.page, 'bookings-5-event-details');
    await host.context.close();
  });
});
