import type {Frame, Page} from 'playwright-core';

import {saveScreenshot} from './browser';
import {click, stillBox} from './hostSteps';
import {DEMO_GUEST_SESSION_SCRIPT} from './session';

/** The seeded guest's saved session, as the phone keeps a Firebase session. */
export const GUEST_SESSION_SCRIPT = DEMO_GUEST_SESSION_SCRIPT;
export {click, HOST_SESSION_SCRIPT} from './hostSteps';

export async function expectText(page: Page, testId: string, text: string | RegExp): Promise<void> {
  const node = page.getByTestId(testId).first();
  await node.waitFor({timeout: 20_000});
  await expect(node.textContent()).resolves.toMatch(text);
}

const LINK = 'https://app.mirvano.example/experiences?id=exp-01';

/** The demo password of every seeded account in local mode. */
export const DEMO_PASSWORD = 'mirvano-demo';

/** Opens the page of exp-01 (35 euro a guest) from its link. */
export async function openExperience(page: Page): Promise<void> {
  // The start-up's own way to the tabs, when it ends after the link, replaces the linked page.
  await page.waitForFunction(
    "window.__mirvano !== undefined && window.__mirvano.visibleRoutes()[0] === 'TabNavigation'",
    undefined,
    {timeout: 20_000},
  );
  await page.evaluate(`window.__mirvano.openLink(${JSON.stringify(LINK)})`);
  await page.getByTestId('linked-experience-page').waitFor({timeout: 20_000});
}

/** A mouse click in the middle of the one element of the test id that shows. */
export async function clickShown(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).filter({visible: true}).first();
  const box = await stillBox(page, target, testId);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types into a field as a person does: a click on it, then the keys. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await clickShown(page, testId);
  await page.keyboard.type(text);
}

/**
 * Signs in on the sign-in panel on view with an e-mail and a password, as a person does (the
 * pages beneath keep panels of their own, hidden).
 */
export async function signInOnPanel(page: Page, email: string, password: string): Promise<void> {
  await clickShown(page, 'login-switch-to-log-in');
  await clickShown(page, 'login-email');
  await page.keyboard.type(email);
  await clickShown(page, 'login-password');
  await page.keyboard.type(password);
  await saveScreenshot(page, 'sign-in-panel-filled');
  await clickShown(page, 'login-submit');
}

/** From the event choice of exp-01 to the summary of two guests. */
export async function chooseTwoGuests(page: Page, step: string): Promise<void> {
  await page.getByTestId('book-exp-form').waitFor({timeout: 20_000});
  await page.locator('[data-testid^="event-slot-event-"]').first().waitFor({timeout: 20_000});
  await saveScreenshot(page, `${step}-1-event-choice`);
  await click(page, 'counter-plus');
  await expectText(page, 'counter-value', '2');
  await saveScreenshot(page, `${step}-2-two-guests`);
  await click(page, 'booking-price-bar-button');
  await page.getByTestId('book-exp-summary').waitFor({timeout: 20_000});
}

/** From the experience page of exp-01 to the summary of two guests, signed in already. */
export async function openSummary(page: Page, step: string): Promise<void> {
  await openExperience(page);
  await page.getByTestId('booking-footer-book').last().click();
  await chooseTwoGuests(page, step);
}

/** The payment approval page, in its frame, once its approve button shows. */
export async function approvalFrame(page: Page): Promise<Frame> {
  await page.getByTestId('paypal-web-view').waitFor({timeout: 20_000});
  const handle = await page.locator('[data-testid="paypal-web-view"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no approval frame');
  await frame.locator('#approve').waitFor({timeout: 20_000});
  return frame;
}
