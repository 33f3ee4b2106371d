import type {Page} from 'playwright-core';

import {saveScreenshot} from './browser';
import {DEMO_GUEST_SESSION_SCRIPT, signedInSessionScript} from './session';

/** The seeded guest's saved session, as the phone keeps a Firebase session. */
export const GUEST_SESSION_SCRIPT = DEMO_GUEST_SESSION_SCRIPT;
/** The seeded host whose experiences the guest booked. */
export const HOST_SESSION_SCRIPT = signedInSessionScript({
  uid: 'local-giulia',
  userId: 'user-giulia',
  email: 'giulia@example.com',
  displayName: 'Giulia',
});

export async function click(page: Page, testId: string): Promise<void> {
  // Screens under the top one stay mounted in the stack: the last match is the one on view.
  const target = page.getByTestId(testId).last();
  await target.waitFor({timeout: 20_000});
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function expectText(page: Page, testId: string, text: string | RegExp): Promise<void> {
  const node = page.getByTestId(testId).first();
  await node.waitFor({timeout: 20_000});
  await expect(node.textContent()).resolves.toMatch(text);
}

const LINK = 'https://app.mirvano.example/experiences?id=exp-01';

/** From the experience page of exp-01 (35 euro a guest) to the summary of two guests. */
export async function openSummary(page: Page, step: string): Promise<void> {
  await page.waitForFunction('window.__mirvano !== undefined', undefined, {timeout: 20_000});
  await page.evaluate(`window.__mirvano.openLink(${JSON.stringify(LINK)})`);
  await page.getByTestId('linked-experience-page').waitFor({timeout: 20_000});
  await page.getByTestId('booking-footer-book').last().click();
  await page.getByTestId('book-exp-form').waitFor({timeout: 20_000});
  await page.locator('[data-testid^="event-slot-event-"]').first().waitFor({timeout: 20_000});
  await saveScreenshot(page, `${step}-1-event-choice`);
  await click(page, 'counter-plus');
  await expectText(page, 'counter-value', '2');
  await saveScreenshot(page, `${step}-2-two-guests`);
  await click(page, 'booking-price-bar-button');
  await page.getByTestId('book-exp-summary').waitFor({timeout: 20_000});
}
