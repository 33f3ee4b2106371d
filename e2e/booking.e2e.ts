/*
 * Drives the guest's booking flow in a real browser, from an experience's page through payment
 * approval to the confirmation and the list of bookings made. The tests share one browser, but
 * each opens its own context through openApp, so signed-in state and stored bookings do not carry
 * over. Steps press and read elements by test id, while page.evaluate reaches the app's in-page
 * store to prepare records and to check what was saved. The steps in a test build on one another:
 * each screen is waited for before the next press, and moving one step breaks those after it.
 */
import type {Browser} from 'playwright-core';

import {
  approvalFrame,
  chooseTwoGuests,
  click,
  DEMO_PASSWORD,
  expectText,
  GUEST_SESSION_SCRIPT,
  openExperience,
  openSummary,
  signInOnPanel,
  typeInto,
} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {wheelUntilVisible} from './support/gestures';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/** Where the guest's browser says she is: a few streets from exp-01's meeting point in Rome. */
const GUEST_AT = {latitude: 41.8938, longitude: 12.4944};

describe('booking an experience', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed: browser is then still undefined, and a plain
    // call would add a second error on top of the launch's own.
    await browser?.close();
  });

  it('the guest signs in on the panel, books two guests with a coupon, adds her phone, pays and finds the booking', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'en-US',
      initScript: ANONYMOUS_SESSION_SCRIPT,
      // The browser's position stands for the phone's: a few streets from the meeting point.
      context: {permissions: ['geolocation'], geolocation: GUEST_AT},
    });
    // The global appears while the app loads, so changing the store sooner would throw. The
    // undefined in the middle is the argument for the page function, which has to be filled to
    // reach the options.
    await page.waitForFunction('window.__localMode !== undefined', undefined, {timeout: 20_000});
    // An account without a phone number: the summary asks for one before the order.
    await page.evaluate(
      `window.__localMode.localStore().users.update('user-guest', {phoneNumber: null, countryCallingCode: null})`,
    );
    await openExperience(page);
    await click(page, 'booking-footer-book');
    // The session starts anonymous, so the press on book leads to the sign-in panel before the
    // number of guests can be chosen.
    await signInOnPanel(page, 'anna.conti@example.com', DEMO_PASSWORD);
    await chooseTwoGuests(page, 'booking-pay');
    // exp-01 costs 35 euro a guest
    await expectText(page, 'receipt-total-value', '70.00€');
    // The code is typed in lower case with a space on each side, and the check must still accept
    // it. Ten percent of 70.00 is 7.00, which leaves the 63.00 expected below.
    await typeInto(page, 'summary-coupon-input', ' benvenuto10 ');
    await click(page, 'summary-coupon-check');
    await expectText(page, 'receipt-coupon-value', '-7.00€');
    await expectText(page, 'receipt-total-value', '63.00€');
    await saveScreenshot(page, 'booking-pay-3-coupon');
    // With no phone number on the account, this press opens the phone sheet instead of the
    // approval page.
    await click(page, 'booking-price-bar-button');
    await page.getByTestId('summary-phone-buy').last().waitFor({timeout: 20_000});
    // Three digits are too few, so the sheet must show its error before the number is completed.
    await typeInto(page, 'summary-phone-number', '333');
    await page.getByText('Invalid phone number.').last().waitFor({timeout: 20_000});
    await saveScreenshot(page, 'booking-pay-4-phone-sheet');
    // The field is not emptied first: these digits follow the 333 already there, and the number
    // stored below is the two joined, 3331234567.
    await typeInto(page, 'summary-phone-number', '1234567');
    await click(page, 'summary-phone-buy');
    // The store is read after the approval frame is there, so the phone must have been saved by
    // the time the guest is asked to approve.
    const frame = await approvalFrame(page);
    const saved = (await page.evaluate(
      `JSON.stringify(window.__localMode.localStore().users.get('user-guest'))`,
    )) as string;
    // Just these three fields are compared. The prefix is kept apart from the number, and the
    // number stays unverified because nothing in this flow confirms it.
    expect(JSON.parse(saved)).toMatchObject({
      phoneNumber: '3331234567',
      countryCallingCode: '+39',
      phoneNumberIsVerified: false,
    });
    await saveScreenshot(page, 'booking-pay-5-approval-page');
    await frame.locator('#approve').click();
    await page.getByTestId('booking-confirmation').waitFor({timeout: 20_000});
    await expectText(page, 'confirmation-guests', /2/);
    await saveScreenshot(page, 'booking-pay-6-confirmation');

    // The meeting point, with the guest a few streets away, where the browser says she is.
    const point = JSON.parse(
      (await page.evaluate(
        `JSON.stringify(window.__localMode.localStore().experiences.get('exp-01').meetingPoint.geoPoint)`,
      )) as string,
    ) as {latitude: number; longitude: number};
    // Ties GUEST_AT to the seeded meeting point: 0.005 degrees is about 550 metres north to south
    // and about 410 metres east to west at Rome. If the seed moved away, this would fail before
    // the map steps do.
    expect(Math.abs(point.latitude - GUEST_AT.latitude)).toBeLessThan(0.005);
    expect(Math.abs(point.longitude - GUEST_AT.longitude)).toBeLessThan(0.005);
    await page.getByTestId('booking-confirmation').getByText('Show map').click();
    await page.getByTestId('meeting-point-map').waitFor({timeout: 20_000});
    await page.getByText("Punto d'incontro a Roma").last().waitFor({timeout: 20_000});
    const map = page.getByTestId('meeting-point-live-map').last();
    await page.getByTestId('meeting-point-live-map-marker-meeting-point').waitFor();
    await page.getByTestId('meeting-point-live-map-user-position').waitFor({timeout: 20_000});
    // The label carries the map's centre, which is still the meeting point here. It is read once,
    // with no retry, so the waits for the marker and the guest's position have to come first.
    await expect(map.getAttribute('aria-label')).resolves.toBe(
      `map ${point.latitude},${point.longitude}`,
    );
    await page.getByTestId('meeting-point-open-maps').last().waitFor({timeout: 20_000});
    await saveScreenshot(page, 'booking-pay-7-meeting-point');
    await click(page, 'meeting-point-live-map-my-location');
    // The selector includes the expected centre, so the wait is itself the check: a map that did
    // not move to the guest's position ends in a timeout.
    await page
      .locator(
        `[data-testid="meeting-point-live-map"][aria-label="map ${GUEST_AT.latitude},${GUEST_AT.longitude}"]`,
      )
      .waitFor({timeout: 20_000});
    await saveScreenshot(page, 'booking-pay-8-my-location');
    await page.goBack();
    await page.getByTestId('booking-confirmation').waitFor({timeout: 20_000});

    // End, back to the feed, and the new booking is under Bookings made.
    const bookingId = (await page.evaluate(
      `window.__localMode.localStore().bookings.find((b) => b.expId === 'exp-01' && b.eventId !== 'event-exp-01-past' && b.payment && b.payment.status === 'payed').id`,
    )) as string;
    // The new booking's id is not known beforehand, hence the lookup above. It passes over the
    // seeded past event and over orders that are not paid, and it runs before the app leaves the
    // confirmation.
    await click(page, 'confirmation-end');
    await page.getByTestId('experience-page').last().waitFor({timeout: 20_000});
    await click(page, 'experience-back');
    await click(page, 'tab-button-Bookings');
    await page.getByTestId(`booking-made-${bookingId}`).waitFor({timeout: 20_000});
    await saveScreenshot(page, 'booking-pay-9-bookings-made');
    await click(page, `booking-made-${bookingId}`);
    await page.getByTestId('booking-details').waitFor({timeout: 20_000});
    await expectText(page, 'booking-details-guests', /2 people/);
    await click(page, 'booking-details-experience');
    await page.getByTestId('booked-experience').waitFor({timeout: 20_000});
    await page.getByTestId('booked-experience-host').getByText('Giulia').waitFor();
    await saveScreenshot(page, 'booking-pay-10-booked-experience');
    const banner = page.getByTestId('booked-experience').getByTestId('socials-banner');
    // The helper answers with a boolean, so its result has to be compared, or a banner that never
    // came into view would go unnoticed.
    await expect(wheelUntilVisible(page, banner)).resolves.toBe(true);
    await saveScreenshot(page, 'booking-pay-11-booked-experience-end');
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
    // The web view must be gone from the page as well as the summary visible. Otherwise the second
    // approvalFrame call could find the frame of the cancelled attempt.
    await page.getByTestId('paypal-web-view').waitFor({state: 'detached', timeout: 20_000});
    await saveScreenshot(page, 'booking-cancel-1-back-on-summary');
    // Kept as a string so that the same count can be evaluated twice in the page. It takes the
    // guest's orders that were created and not yet paid.
    const orders = `window.__localMode.localStore().bookings.filter((b) => b.guest.id === 'user-guest' && b.payment && b.payment.status === 'created').length`;
    expect(await page.evaluate(orders)).toBe(1);
    await click(page, 'booking-price-bar-button');
    await approvalFrame(page);
    // Still one: the second press took up the order left by the cancelled approval. A new order
    // would make the count 2.
    expect(await page.evaluate(orders)).toBe(1);
    await saveScreenshot(page, 'booking-cancel-2-approval-again');
    await context.close();
  });
});
