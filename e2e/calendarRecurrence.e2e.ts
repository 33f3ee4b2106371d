/*
 * Checks what happens when the host edits or deletes a whole recurrence in which one event is
 * already booked. Both tests go through openRecurrence, which walks from the drafts list to the
 * rule's form and returns the rule's events as they were before. They then change or delete the
 * rule, read the outcome screen, and compare the store with that earlier list. The booked event
 * must come through untouched and be the one date listed, while the others are replaced or
 * removed. The browser runs in Rome's time zone, so the dates on screen can be matched to the ones
 * computed here.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {dayKeyInPage, pressCalendarDay, turnWheel} from './support/calendarSteps';
import {
  HOST_SESSION_SCRIPT,
  click,
  onView,
  openDraftsList,
  storedRecords,
  wheelTo,
} from './support/hostSteps';
import {alertShown} from './support/alerts';
import {until} from './support/until';

/*
 * The seeded complete draft has a weekly recurrence of four events from three days on; a guest
 * booked its second event.
 */

interface StoredEvent {
  id: string;
  dtStart: string;
  recurrenceId?: string | null;
}

/**
 * Ids fixed by the seed: the rule under test and the one of its events that must survive both
 * tests.
 */
const RECURRENCE = 'rec-draft-02';
const BOOKED = 'event-draft-02-rec-2';

/**
 * Rewrites each start as an ISO string in UTC, so that lists read at different moments can be
 * compared field by field. The records are copied, not changed in place.
 */
async function eventsOfRule(page: Page): Promise<StoredEvent[]> {
  const events = await storedRecords<StoredEvent>(page, 'events');
  return events
    .filter((event) => event.recurrenceId === RECURRENCE)
    .map((event) => ({...event, dtStart: new Date(event.dtStart).toISOString()}));
}

/** The calendar step of the complete draft, then the recurrence of its first rule event. */
async function openRecurrence(page: Page): Promise<StoredEvent[]> {
  await openDraftsList(page);
  await click(page, 'draft-row-draft-02');
  await onView(page, 'price-plan-step').waitFor({timeout: 20_000});
  await click(page, 'wizard-step-calendar');
  await onView(page, 'calendar-step').waitFor({timeout: 20_000});
  // Read before anything is edited, so the caller gets the state to compare with. The first of
  // these events is also the way in: its day, its card, then the recurrence box in its form.
  const events = await eventsOfRule(page);
  await pressCalendarDay(page, await dayKeyInPage(page, events[0].dtStart));
  await wheelTo(page, `event-card-${events[0].id}`);
  await click(page, `event-card-${events[0].id}`);
  await onView(page, 'update-event').waitFor();
  await wheelTo(page, 'event-recurrence-box');
  await click(page, 'event-recurrence-box');
  await onView(page, 'update-recurrence').waitFor({timeout: 20_000});
  return events;
}

/** A listed event's day as the outcome screen writes it in Italian, in the browser's zone. */
function dateLine(instant: string): string {
  // Each part is formatted separately and joined with single spaces, so no punctuation of a full
  // date format gets in. 9 March 2026 becomes "lunedì 09 marzo 2026".
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Date(instant).toLocaleString('it-IT', {timeZone: 'Europe/Rome', ...options});
  return [
    part({weekday: 'long'}),
    part({day: '2-digit'}),
    part({month: 'long'}),
    part({year: 'numeric'}),
  ].join(' ');
}

/** The date lines of the outcome screen, as the host reads them. */
async function listedDates(page: Page): Promise<string[]> {
  // allInnerTexts does not wait and gives an empty list when nothing matches, so the outcome
  // screen must already be showing its dates.
  return onView(page, 'recurrence-info-dates').locator('div[dir="auto"]').allInnerTexts();
}

describe('a recurrence of the host calendar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The fixed zone makes the dates on screen agree with dateLine wherever the test runs. Each call
  // opens a new context, so the deletion does not depend on what the change test did.
  const open = () =>
    openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
      context: {timezoneId: 'Europe/Rome'},
    });

  it('is changed every other week an hour later; the booked event stays and is listed', async () => {
    const {context, page} = await open();
    const before = await openRecurrence(page);
    await onView(page, 'update-recurrence')
      .getByText(/^Ogni settimana il /)
      .waitFor();
    // Loading the recurrence is no edit: Aggiorna does nothing yet.
    await expect(onView(page, 'event-confirm').isDisabled()).resolves.toBe(true);
    await saveScreenshot(page, 'recurrence-01-loaded');

    await click(page, 'recurrence-repetition');
    await onView(page, 'recurrence-repetition-dialog').waitFor();
    // One notch takes the interval from every week to every 2 weeks.
    await turnWheel(page, 'recurrence-interval', 1);
    await saveScreenshot(page, 'recurrence-02-every-two-weeks');
    await click(page, 'recurrence-repetition-dialog-confirm');
    await onView(page, 'recurrence-repetition-dialog').waitFor({state: 'detached'});
    await onView(page, 'update-recurrence')
      .getByText(/^Ogni 2 settimane il /)
      .waitFor();
    // The button was disabled before the edit, so this shows that the new interval counts as a
    // change.
    await expect(onView(page, 'event-confirm').isDisabled()).resolves.toBe(false);

    // A start one hour later, by the keyboard on the hour of the browser's time field.
    const shownStart = async () =>
      onView(page, 'event-start')
        .getByText(/^\d\d:\d\d$/)
        .innerText();
    // Derived from the time on screen: 08:00 becomes 09:00, with the minutes kept and the hour
    // padded to two digits.
    const [hours, minutes] = (await shownStart()).split(':');
    const later = `${String(Number(hours) + 1).padStart(2, '0')}:${minutes}`;
    await click(page, 'event-start');
    const picker = onView(page, 'event-time-picker');
    await picker.waitFor();
    const box = await picker.boundingBox();
    if (box === null) throw new Error('no time field');
    // Sixteen pixels from the left edge, at half height, lands on the hour part of the time field.
    // ArrowUp raises the part that has the focus, so a click on the minutes would change those
    // instead.
    await page.mouse.click(box.x + 16, box.y + box.height / 2);
    await page.keyboard.press('ArrowUp');
    await onView(page, 'event-start').getByText(later).waitFor();
    await saveScreenshot(page, 'recurrence-03-edited');

    await click(page, 'event-confirm');
    await onView(page, 'recurrence-info').waitFor({timeout: 20_000});
    await page
      .getByText('Non è stato possibile modificare il seguente evento', {exact: false})
      .waitFor();
    await saveScreenshot(page, 'recurrence-04-outcome');
    await click(page, 'recurrence-info-not-editable-toggle');
    const booked = before.find((event) => event.id === BOOKED);
    const dates = await listedDates(page);
    expect(dates).toHaveLength(1);
    // If the seed had no booked event, dateLine would get an empty string and return "Invalid
    // Date" words, so the comparison would fail instead of passing by chance.
    expect(dates).toEqual([dateLine(booked?.dtStart ?? '')]);
    await page.getByText('Nascondi evento non modificato').waitFor();
    await saveScreenshot(page, 'recurrence-05-outcome-dates');

    // The booked event is as it was; the others are made again every other week at 09:00.
    const after = await eventsOfRule(page);
    // Compares the whole stored record, so a change to any field of the booked event would show,
    // not just a new start.
    expect(after.find((event) => event.id === BOOKED)).toEqual(booked);
    const remade = after.filter((event) => event.id !== BOOKED);
    expect(remade.length).toBeGreaterThan(0);
    // New ids mean that the other events were deleted and created again, not moved. The whole-hour
    // check works in UTC because Rome differs from it by full hours.
    for (const event of remade) {
      expect(before.map((old) => old.id)).not.toContain(event.id);
      expect(new Date(event.dtStart).getUTCMinutes()).toBe(0);
    }
    // Each remade event must show the new start on Rome's clock, whether it falls in summer or
    // winter time.
    await expect(
      page.evaluate(
        (starts) =>
          starts.map((start) =>
            new Date(start).toLocaleTimeString('it-IT', {
              timeZone: 'Europe/Rome',
              hour: '2-digit',
              minute: '2-digit',
            }),
          ),
        remade.map((event) => event.dtStart),
      ),
    ).resolves.toEqual(remade.map(() => later));

    await click(page, 'event-back');
    await onView(page, 'calendar-step').waitFor();
    // The first event was among those replaced, so the card with its old id must disappear from
    // the calendar.
    await until(
      async () => (await onView(page, `event-card-${before[0].id}`).count()) === 0,
      'the old chip gone',
    );
    await saveScreenshot(page, 'recurrence-06-back-on-calendar');
    await context.close();
  });

  it('is deleted after its question; the booked event stays and is listed', async () => {
    const {context, page} = await open();
    const before = await openRecurrence(page);
    await wheelTo(page, 'recurrence-delete');
    await click(page, 'recurrence-delete');
    const alert = page.getByTestId('app-alert');
    await alertShown(page, 'Vuoi eliminare questa riccorenza?');
    await saveScreenshot(page, 'recurrence-10-delete-question');
    // No first: nothing goes.
    await alert.getByText('ANNULLA', {exact: true}).click();
    // The count is unchanged after the refusal, which shows that pressing delete alone removes
    // nothing.
    await expect(eventsOfRule(page)).resolves.toHaveLength(before.length);
    await click(page, 'recurrence-delete');
    // The exact match keeps the question's own "eliminare" from being taken for the button.
    await alert.getByText('ELIMINA', {exact: true}).click();

    await onView(page, 'recurrence-info').waitFor({timeout: 20_000});
    await page
      .getByText('Non è stato possibile eliminare un evento perchè contiene già una prenotazione.')
      .waitFor();
    // No toggle is pressed here, unlike after a change: the deletion's outcome shows its date at
    // once.
    await expect(listedDates(page)).resolves.toEqual([
      dateLine(before.find((event) => event.id === BOOKED)?.dtStart ?? ''),
    ]);
    await saveScreenshot(page, 'recurrence-11-delete-outcome');
    // The store now holds one event of this rule, the booked one, with every field as it was
    // before.
    await expect(eventsOfRule(page)).resolves.toEqual(
      before.filter((event) => event.id === BOOKED),
    );

    await click(page, 'event-back');
    await onView(page, 'calendar-step').waitFor();
    // Leaving the outcome screen must also show the deletion on the calendar itself, where the
    // card of the first event is gone.
    await onView(page, `event-card-${before[0].id}`).waitFor({state: 'detached'});
    await saveScreenshot(page, 'recurrence-12-deleted');
    await context.close();
  });
});
