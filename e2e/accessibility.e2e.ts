import type {Browser} from 'playwright-core';

import {expectAccessible} from './support/audit';
import {
  chooseTwoGuests,
  click,
  clickShown,
  GUEST_SESSION_SCRIPT,
  HOST_SESSION_SCRIPT,
  openExperience,
} from './support/bookingSteps';
import {launchBrowser, openApp} from './support/browser';
import {allowConsoleInThisTest} from './support/console';
import {onView, openDraftsList} from './support/hostSteps';
import {ANONYMOUS_SESSION_SCRIPT} from './support/session';

/*
 * Screens reached by clicking, as a person reaches them, each audited once it has drawn: axe's
 * WCAG 2.1 A and AA rules (critical and serious findings) and the names of Chromium's
 * accessibility tree.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('screens a person reaches are accessible', () => {
  beforeEach(() => {
    // With the accessibility tree on (the audit reads it), Chromium says so each time the
    // navigation kit marks a covered card hidden while the control that opened it holds the
    // focus; the card goes inert in the same drawing, which takes the focus from it.
    allowConsoleInThisTest(
      /^Blocked aria-hidden on an element because its descendant retained focus/,
    );
  });

  it('the experience page, the sign-in panel and the registration, before signing in', async () => {
    const {context, page} = await openApp(browser, {initScript: ANONYMOUS_SESSION_SCRIPT});
    await openExperience(page);
    await onView(page, 'booking-footer-book').waitFor({timeout: 20_000});
    await expectAccessible(page, 'experience-page');
    // The page speaks the interface's language (the browser's, Italian here).
    await expect(page.evaluate('document.documentElement.lang')).resolves.toBe('it');
    await click(page, 'booking-footer-book');
    await page.getByTestId('login-switch-to-log-in').filter({visible: true}).waitFor();
    await expectAccessible(page, 'sign-in-panel');
    await clickShown(page, 'login-switch-to-log-in');
    await page.getByTestId('login-forgot-password').filter({visible: true}).waitFor();
    await expectAccessible(page, 'sign-in-panel-log-in');
    await clickShown(page, 'login-sign-up');
    await onView(page, 'registration-name').waitFor({timeout: 20_000});
    await expectAccessible(page, 'registration');
    await context.close();
  });

  it("the guest's feed, a filter, bookings, a chat, the profile, the settings, the event choice and the summary", async () => {
    const {context, page} = await openApp(browser, {initScript: GUEST_SESSION_SCRIPT});
    await page.locator('[data-testid^="feed-card-"]').first().waitFor({timeout: 20_000});
    await expectAccessible(page, 'feed');
    await click(page, 'filter-chip-price');
    await page.getByTestId('filter-modal-price-close').filter({visible: true}).first().waitFor();
    await expectAccessible(page, 'filter-dialog');
    await page.getByTestId('filter-modal-price-close').filter({visible: true}).first().click();
    await page.getByTestId('filter-modal-price-close').waitFor({state: 'detached'});

    await click(page, 'tab-button-Bookings');
    await page.locator('[data-testid^="booking-made-"]').first().waitFor({timeout: 20_000});
    await expectAccessible(page, 'bookings-made');
    await click(page, 'tab-button-Message');
    await page.locator('[data-testid^="chat-row-"]').first().waitFor({timeout: 20_000});
    await page.locator('[data-testid^="chat-row-"]').first().click();
    await onView(page, 'chat-screen').waitFor({timeout: 20_000});
    await expectAccessible(page, 'chat');
    await page.goBack();

    await click(page, 'tab-button-Profile');
    await onView(page, 'profile-settings').waitFor({timeout: 20_000});
    await expectAccessible(page, 'profile');
    await click(page, 'profile-settings');
    await onView(page, 'settings-screen').waitFor({timeout: 20_000});
    await expectAccessible(page, 'settings');

    await openExperience(page);
    await click(page, 'booking-footer-book');
    await page.getByTestId('book-exp-form').waitFor({timeout: 20_000});
    await page.locator('[data-testid^="event-slot-event-"]').first().waitFor({timeout: 20_000});
    await expectAccessible(page, 'event-choice');
    await chooseTwoGuests(page, 'a11y');
    await expectAccessible(page, 'summary');
    await context.close();
  });

  it("the wizard's price, calendar and description steps of a host's draft", async () => {
    const {context, page} = await openApp(browser, {initScript: HOST_SESSION_SCRIPT});
    await openDraftsList(page);
    await click(page, 'draft-row-draft-02');
    // Every step of this draft is complete: it opens on the price plan.
    await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
    await expectAccessible(page, 'wizard-price');
    await click(page, 'wizard-step-calendar');
    await onView(page, 'calendar-step').waitFor({timeout: 20_000});
    await expectAccessible(page, 'wizard-calendar');
    await click(page, 'wizard-step-description');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await expectAccessible(page, 'wizard-description');
    await context.close();
  });
});
