/*
 * Signs one user out and another in on the same page, then checks that nothing of the first is
 * left. Both tests first open screens deep in a tab's stack, go through switchUser, and visit the
 * same tabs as the next user. The page is not reloaded in between, so whatever the app kept in
 * memory or left mounted would still be there to find.
 */
import type {Browser, Page} from 'playwright-core';

import {answerAlert} from './support/alerts';
import {
  click,
  DEMO_PASSWORD,
  GUEST_SESSION_SCRIPT,
  HOST_SESSION_SCRIPT,
  signInOnPanel,
} from './support/bookingSteps';
import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {onView, openDraftsList, stillBox, type} from './support/hostSteps';
import {startStandardDraft} from './support/wizardSteps';

/**
 * A tapped notification opens a tab while another tab's stack stays deep (its screens hide the
 * tab bar), as a phone's push does.
 */
async function openTabByPush(page: Page, type: string): Promise<void> {
  // JSON.stringify adds the quotes and escapes, so profile_tab enters the evaluated expression as
  // the string "profile_tab".
  await page.evaluate(`window.__mirvano.openNotification({type: ${JSON.stringify(type)}})`);
}

/** Profile (by a push), settings, Quit, and a sign-in as someone else on the panel that follows. */
async function switchUser(page: Page, email: string): Promise<void> {
  // Works from a screen that hides the tab bar, which is where both tests stand when they switch.
  await openTabByPush(page, 'profile_tab');
  await click(page, 'profile-settings');
  await onView(page, 'settings-quit').scrollIntoViewIfNeeded();
  await click(page, 'settings-quit');
  await saveScreenshot(page, 'session-end-quit-question');
  await answerAlert(page, 'ESCI');
  await page.getByTestId('login-panel').last().waitFor({timeout: 20_000});
  await signInOnPanel(page, email, DEMO_PASSWORD);
  // The new user's profile must be up before returning, as callers go straight on to the tabs.
  await page.getByTestId('profile-name').last().waitFor({timeout: 20_000});
}

/** Everything the page has drawn, mounted screens under the top one included. */
const drawnText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('a session that ends leaves nothing of its user', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the next guest sees none of the former guest's bookings", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: GUEST_SESSION_SCRIPT,
    });
    await page.getByTestId('tab-button-Bookings').first().waitFor({timeout: 30_000});
    await click(page, 'tab-button-Bookings');
    await click(page, 'booking-made-booking-future-demo');
    await onView(page, 'booking-details').waitFor({timeout: 20_000});
    // Read while the guest is still signed in. The check that it is not empty, at the end, shows
    // that the booking page really had content to leave behind.
    const title = await onView(page, 'booking-details').textContent();
    await saveScreenshot(page, 'session-end-1-guest-booking');

    await switchUser(page, 'marco@example.com');
    await click(page, 'tab-button-Bookings');
    await onView(page, 'bookings-made').waitFor({timeout: 20_000});
    // A count is taken at once, without waiting, so the pause gives a leftover screen time to
    // appear before zero is accepted.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'session-end-2-next-guest-bookings');
    // The count takes in mounted elements that are covered or hidden, so a page left under the top
    // screen would fail this too.
    await expect(page.getByTestId('booking-details').count()).resolves.toBe(0);
    await expect(page.getByTestId('booking-made-booking-future-demo').count()).resolves.toBe(0);
    expect(title).toBeTruthy();
    await context.close();
  });

  it("a guest after a host finds neither the host's draft nor the host's event page", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openDraftsList(page);
    await startStandardDraft(page);
    // Typed but not saved, so this title exists only in the open form.
    await type(page, 'description-title', 'Titolo non salvato di Giulia');
    await saveScreenshot(page, 'session-end-3-host-draft');
    // Leaves through a push rather than by going back, so the draft stays open in its own tab
    // while the host's event is opened in another.
    await openTabByPush(page, 'bookings_tab');
    await click(page, 'top-tab-BookingsReceived');
    await stillBox(page, page.getByTestId('booked-event-event-exp-02-1'));
    await click(page, 'booked-event-event-exp-02-1');
    await onView(page, 'event-details').waitFor({timeout: 20_000});
    await saveScreenshot(page, 'session-end-4-host-event');

    await switchUser(page, 'anna.conti@example.com');
    await click(page, 'tab-button-AddExperience');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'session-end-5-guest-add-tab');
    await expect(page.getByTestId('description-step').count()).resolves.toBe(0);
    // innerText leaves out what is typed in fields, so the count above covers the form itself and
    // this line covers the title drawn as text anywhere else.
    expect(await drawnText(page)).not.toContain('Titolo non salvato di Giulia');
    await click(page, 'tab-button-Bookings');
    await onView(page, 'bookings-made').waitFor({timeout: 20_000});
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'session-end-6-guest-bookings');
    await expect(page.getByTestId('event-details').count()).resolves.toBe(0);
    await expect(page.getByTestId('event-details-remuneration').count()).resolves.toBe(0);
    await context.close();
  });
});
