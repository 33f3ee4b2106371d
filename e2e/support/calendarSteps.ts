import type {Page} from 'playwright-core';

import {click, onView, openDraftsList, wheelTo} from './hostSteps';

const WHEEL_ROW = 30;

/** Turns a wheel picker by whole rows with the mouse wheel over it. */
export async function turnWheel(page: Page, testId: string, rows: number): Promise<void> {
  const wheel = onView(page, testId);
  await wheel.waitFor();
  const box = await wheel.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * WHEEL_ROW);
  // The wheel settles on its row once the scrolling stops.
  await page.waitForTimeout(600);
}

/** The browser's own calendar day of an instant, as the month view keys its days. */
export function dayKeyInPage(page: Page, instant: Date | string): Promise<string> {
  return page.evaluate((value) => {
    const date = new Date(value);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, new Date(instant).toISOString());
}

/** Presses a day of the calendar step's month view, turning to the next month when needed. */
export async function pressCalendarDay(page: Page, dayKey: string): Promise<void> {
  await wheelTo(page, 'calendar-month');
  const cell = onView(page, `calendar-month.day_${dayKey}`);
  // A day of the next month shows greyed at the end of this one, and takes no press.
  const inOtherMonth = async () =>
    !(await cell.isVisible()) || (await cell.getAttribute('aria-disabled')) === 'true';
  if (await inOtherMonth()) await click(page, 'calendar-month.header.rightArrow');
  await click(page, `calendar-month.day_${dayKey}`);
}

/** On the new event page: a weekly repetition, through the repetition dialog's wheel. */
export async function chooseWeekly(page: Page): Promise<void> {
  await click(page, 'event-repetition');
  await onView(page, 'event-repetition-dialog').waitFor();
  await turnWheel(page, 'recurrence-type', 2);
  await click(page, 'event-repetition-dialog-confirm');
  await onView(page, 'event-repetition-dialog').waitFor({state: 'detached'});
  await page.getByText(/^Ogni settimana il /).waitFor();
}

/** From the app's start: the calendar step of the seeded complete draft. */
export async function openCompleteDraftCalendar(page: Page): Promise<void> {
  await openDraftsList(page);
  await click(page, 'draft-row-draft-02');
  await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
  await click(page, 'wizard-step-calendar');
  await onView(page, 'calendar-step').waitFor({timeout: 20_000});
}
