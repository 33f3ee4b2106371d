import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';

/** The first seeded host's saved session, as the phone keeps a Firebase session. */
const HOST_SESSION_SCRIPT = `if (location.protocol.startsWith('http')) window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
  JSON.stringify({
    uid: 'local-giulia',
    isAnonymous: false,
    email: 'giulia@example.com',
    displayName: 'Giulia Romano',
    claims: {mv_uid: 'user-giulia'},
  }),
)})`;

const ROW = 30;

/** Screens under the top one stay mounted in the stack: the last match is the one on view. */
function onView(page: Page, testId: string) {
  return page.getByTestId(testId).last();
}

async function click(page: Page, testId: string): Promise<void> {
  const target = onView(page, testId);
  await target.waitFor({timeout: 20_000});
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls the area under the pointer with the mouse wheel until the target shows. */
async function wheelTo(page: Page, testId: string): Promise<void> {
  const target = onView(page, testId);
  await target.waitFor({state: 'attached', timeout: 20_000});
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box !== null && box.y > 60 && box.y + box.height < 760) return;
    await page.mouse.wheel(0, box !== null && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testId} did not scroll into view`);
}

/** Turns a wheel picker by whole rows with the mouse wheel over it. */
async function turnWheel(page: Page, testId: string, rows: number): Promise<void> {
  const wheel = onView(page, testId);
  await wheel.waitFor();
  const box = await wheel.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  // The wheel settles on its row once the scrolling stops.
  await page.waitForTimeout(600);
}

interface StoredEvent {
  calId?: string;
  recurrenceId?: string | null;
}

async function eventsOf(page: Page, calId: string): Promise<StoredEvent[]> {
  return page.evaluate(
    (id) =>
      (
        window as unknown as {
          __localMode: {localStore(): {events: {all(): StoredEvent[]}}};
        }
      ).__localMode
        .localStore()
        .events.all()
        .filter((event) => event.calId === id),
    calId,
  );
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the host calendar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sets the duration of a draft calendar, adds an event and a weekly recurrence', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await click(page, 'tab-button-AddExperience');
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-calendar');
    await onView(page, 'calendar-step').waitFor({timeout: 20_000});
    await page.getByText('0:00 ora').waitFor();
    await saveScreenshot(page, 'calendar-01-empty-step');

    // Without a duration no day can take an event: the duration comes first.
    await click(page, 'calendar-duration');
    await onView(page, 'duration-dialog').waitFor();
    await turnWheel(page, 'duration-hours', 1);
    await turnWheel(page, 'duration-minutes', 6);
    await saveScreenshot(page, 'calendar-02-duration-dialog');
    await click(page, 'duration-dialog-confirm');
    await page.getByText('1:30 ore').waitFor({timeout: 20_000});
    await onView(page, 'calendar-month').waitFor();
    await saveScreenshot(page, 'calendar-03-duration-set');

    // A single event on the selected day (today) at the draft's default time.
    await wheelTo(page, 'calendar-add');
    await click(page, 'calendar-add');
    await onView(page, 'set-recurrence').waitFor();
    await saveScreenshot(page, 'calendar-04-new-event');
    await click(page, 'event-confirm');
    await onView(page, 'calendar-step').waitFor();
    await until(async () => (await eventsOf(page, 'cal-draft-01')).length === 1, 'one event');
    await saveScreenshot(page, 'calendar-05-event-added');

    // A weekly recurrence from the same day: its dates already taken are listed afterwards.
    await wheelTo(page, 'calendar-add');
    await click(page, 'calendar-add');
    await onView(page, 'set-recurrence').waitFor();
    await click(page, 'event-repetition');
    await onView(page, 'event-repetition-dialog').waitFor();
    await turnWheel(page, 'recurrence-type', 2);
    await saveScreenshot(page, 'calendar-06-repetition-dialog');
    await click(page, 'event-repetition-dialog-confirm');
    await onView(page, 'event-repetition-dialog').waitFor({state: 'detached'});
    await page.getByText(/^Ogni settimana il /).waitFor();
    await saveScreenshot(page, 'calendar-07-weekly');
    await click(page, 'event-confirm');
    await until(
      async () => (await eventsOf(page, 'cal-draft-01')).filter((e) => e.recurrenceId).length > 2,
      'the weekly events',
    );
    // Today already had the single event: the outcome screen lists that date.
    await onView(page, 'recurrence-info').waitFor({timeout: 20_000});
    await page.getByText(/^Solo \d+ eventi sono stati aggiunti/).waitFor();
    await saveScreenshot(page, 'calendar-08-recurrence-outcome');
    await click(page, 'recurrence-info-overlapping-toggle');
    await onView(page, 'recurrence-info-dates').waitFor();
    await page.getByText('Nascondi evento non creato').waitFor();
    await saveScreenshot(page, 'calendar-09-outcome-dates');
    await click(page, 'event-back');
    await onView(page, 'calendar-step').waitFor();
    await wheelTo(page, 'calendar-add');
    await saveScreenshot(page, 'calendar-10-dots-and-chips');
    await context.close();
  });
});
