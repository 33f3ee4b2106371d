/*
 * Exercises the host's calendar step on draft experiences: setting a duration, adding single and
 * weekly events, moving and deleting them, and reaching everything by keyboard, wheel and touch.
 * Each test opens a fresh context as the host, acts on the visible screen, then compares the
 * result with the events read back from the in-page store. Because saving and rendering finish at
 * their own pace, store checks are polled with until where the change may still be under way.
 * Dates are worked out from the current day, so the expectations hold in whatever month the tests
 * run.
 */
import type {Browser, Page} from 'playwright-core';

import {launchBrowser, openApp, saveScreenshot} from './support/browser';
import {
  chooseWeekly,
  dayKeyInPage,
  openCompleteDraftCalendar,
  pressCalendarDay,
  turnWheel,
} from './support/calendarSteps';
import {
  HOST_SESSION_SCRIPT,
  click,
  onView,
  openDraftsList,
  storedRecords,
  wheelTo,
} from './support/hostSteps';
import {alertShown} from './support/alerts';
import {isInWindow, swipeUntilVisible, wheelUntilVisible} from './support/gestures';
import {until} from './support/until';

/**
 * Just the fields these tests read. A single event has no recurrenceId, or a null one, so a truthy
 * value marks an event made by a rule.
 */
interface StoredEvent {
  calId?: string;
  recurrenceId?: string | null;
}

/**
 * Reads the store anew on each call and returns a snapshot. To wait for a change, call it again
 * inside until; a list kept from earlier does not update.
 */
async function eventsOf(page: Page, calId: string): Promise<StoredEvent[]> {
  const events = await storedRecords<StoredEvent>(page, 'events');
  return events.filter((event) => event.calId === calId);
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
    await openDraftsList(page);
    await click(page, 'draft-row-draft-01');
    await onView(page, 'description-step').waitFor({timeout: 20_000});
    await click(page, 'wizard-step-calendar');
    await onView(page, 'calendar-step').waitFor({timeout: 20_000});
    // Shows that the draft starts with no duration, so the 1:30 further down can only come from
    // the dialog.
    await page.getByText('0:00 ora').waitFor();
    await saveScreenshot(page, 'calendar-01-empty-step');

    // Without a duration no day can take an event: the duration comes first.
    await click(page, 'calendar-duration');
    await onView(page, 'duration-dialog').waitFor();
    // One notch on the hours and six on the minutes give the 1:30 awaited below, so a notch of
    // minutes is worth five.
    await turnWheel(page, 'duration-hours', 1);
    await turnWheel(page, 'duration-minutes', 6);
    await saveScreenshot(page, 'calendar-02-duration-dialog');
    await click(page, 'duration-dialog-confirm');
    await page.getByText('1:30 ore').waitFor({timeout: 20_000});
    await onView(page, 'calendar-month').waitFor();
    await saveScreenshot(page, 'calendar-03-duration-set');

    // Today at midnight has passed: the event is refused. The time is typed into the fields. Run
    // in the first minute of a day, midnight is still this minute: wait it out.
    await page.waitForFunction(
      () => new Date().getHours() > 0 || new Date().getMinutes() > 0,
      null,
      {timeout: 90_000, polling: 1000},
    );
    await wheelTo(page, 'calendar-add');
    await click(page, 'calendar-add');
    await onView(page, 'set-recurrence').waitFor();
    await click(page, 'event-start');
    await click(page, 'event-time-picker-hours');
    // The keys go to whatever has the focus, so each field is clicked before its digits are typed.
    await page.keyboard.type('00');
    await click(page, 'event-time-picker-minutes');
    await page.keyboard.type('00');
    await onView(page, 'event-time-picker-minutes').waitFor();
    // Read back before confirming: if the digits had not arrived, another time would be sent and
    // the refusal below would not be about midnight.
    await expect(onView(page, 'event-time-picker-minutes').inputValue()).resolves.toBe('00');
    await saveScreenshot(page, 'calendar-04-new-event-typed-time');
    await click(page, 'event-confirm');
    await alertShown(page, "Seleziona la data e l'orario di inizio della tua esperienza");
    await page.getByRole('button', {name: /ok/i}).last().click();
    expect(await eventsOf(page, 'cal-draft-01')).toHaveLength(0);
    // The refused form stays open with its values, so the test has to leave it itself.
    await click(page, 'event-back');
    await onView(page, 'calendar-step').waitFor();

    // A single event tomorrow at the draft's default time: a day without events opens the form.
    const tomorrow = await dayKeyInPage(page, new Date(Date.now() + 86_400_000));
    await pressCalendarDay(page, tomorrow);
    await onView(page, 'set-recurrence').waitFor();
    await saveScreenshot(page, 'calendar-04-new-event');
    await click(page, 'event-confirm');
    await onView(page, 'calendar-step').waitFor();
    // Polled, because the step can be back on screen before the event shows up in the store.
    await until(async () => (await eventsOf(page, 'cal-draft-01')).length === 1, 'one event');
    await saveScreenshot(page, 'calendar-05-event-added');

    // A weekly recurrence from the same day: its dates already taken are listed afterwards.
    await wheelTo(page, 'calendar-add');
    await click(page, 'calendar-add');
    await onView(page, 'set-recurrence').waitFor();
    await click(page, 'event-repetition');
    await onView(page, 'event-repetition-dialog').waitFor();
    // Two notches from the starting choice reach the weekly repetition, as the sentence awaited
    // after the dialog confirms.
    await turnWheel(page, 'recurrence-type', 2);
    await saveScreenshot(page, 'calendar-06-repetition-dialog');
    await click(page, 'event-repetition-dialog-confirm');
    // The dialog has to be gone from the page before the form's own confirm button is pressed, or
    // it could still lie over it.
    await onView(page, 'event-repetition-dialog').waitFor({state: 'detached'});
    await page.getByText(/^Ogni settimana il /).waitFor();
    await saveScreenshot(page, 'calendar-07-weekly');
    await click(page, 'event-confirm');
    // The single event added before has no recurrenceId and is left out of this count. More than
    // two is enough to show that the rule was expanded, without tying the test to its exact
    // length.
    await until(
      async () => (await eventsOf(page, 'cal-draft-01')).filter((e) => e.recurrenceId).length > 2,
      'the weekly events',
    );
    // Tomorrow already had the single event: the outcome screen lists that date.
    await onView(page, 'recurrence-info').waitFor({timeout: 20_000});
    await page.getByText(/^Solo \d+ eventi sono stati aggiunti/).waitFor();
    await saveScreenshot(page, 'calendar-08-recurrence-outcome');
    // The dates are folded away until this press. The toggle then reads Nascondi, with evento in
    // the singular, because just one date was already taken.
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

  it("takes the month's arrows and days from the keyboard, one press each", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openCompleteDraftCalendar(page);
    await wheelTo(page, 'calendar-month');
    // Gives the test id of the focused element, or an empty string when it has none, so the
    // comparisons fail cleanly and the loop below can end.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const title = onView(page, 'calendar-month.header.title');
    // Kept to compare with later, so the test needs no month name and works at any time of year.
    const shownMonth = await title.textContent();

    // The pointer on the title starts the keyboard's way there: the next stop is the next month.
    await title.click();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('calendar-month.header.rightArrow');
    await page.keyboard.press('Enter');
    await until(async () => (await title.textContent()) !== shownMonth, 'the next month');
    // Reaching the left arrow with one step back shows that the focus stayed on the right arrow
    // while the month changed.
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('calendar-month.header.leftArrow');
    await page.keyboard.press(' ');
    // Also proves that Enter moved a single month: had it moved two, one step back would not bring
    // the first title again.
    await until(async () => (await title.textContent()) === shownMonth, 'the month back');

    // The stops are the days from today to the month's end; greyed days are none.
    const today = await dayKeyInPage(page, new Date());
    const month = today.slice(0, 7);
    // Day 0 of a month is the last day of the month before, and Date.UTC counts months from zero.
    // The month number from the key, which counts from one, therefore lands on its own last day:
    // 2027-02 gives Date.UTC(2027, 2, 0), which is 28 February.
    const lastDay = new Date(
      Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0),
    ).getUTCDate();
    // Today counts too, hence the 1 added: on the 28th of a 30-day month the length is 3, for days
    // 28, 29 and 30. The padding matches the two-digit days in the test ids.
    const expected = Array.from(
      {length: lastDay - Number(today.slice(8, 10)) + 1},
      (_, index) =>
        `calendar-month.day_${month}-${String(Number(today.slice(8, 10)) + index).padStart(2, '0')}`,
    );
    // The focus is on the left arrow after the step back, so one Tab returns to the right arrow
    // and the next enters the days.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('calendar-month.header.rightArrow');
    await page.keyboard.press('Tab');
    const stops: string[] = [];
    // Ends at the first focused element that is not a day. An extra day that took the focus would
    // be collected as well and would break the comparison with the expected list.
    while ((await focused()).startsWith('calendar-month.day_')) {
      stops.push(await focused());
      await page.keyboard.press('Tab');
    }
    expect(stops).toEqual(expected);

    // Enter on a day without events opens the new event for it, once.
    const eventDays = new Set(
      await Promise.all(
        (await storedRecords<{calId?: string; dtStart?: string}>(page, 'events'))
          .filter((event) => event.calId === 'cal-draft-02')
          .map((event) => dayKeyInPage(page, event.dtStart ?? '')),
      ),
    );
    // The last ten characters of a stop are its date, in the same form as the keys in eventDays.
    // If each remaining day has an event, free is undefined and the rest of the check is skipped.
    const free = stops.find((stop) => !eventDays.has(stop.slice(-10)));
    if (free !== undefined) {
      // The loop left the focus beyond the last day, so the chosen day is focused directly.
      await onView(page, free).focus();
      await page.keyboard.press('Enter');
      await onView(page, 'set-recurrence').waitFor();
      // Gives a second form, opened by the same press, time to appear. Counting at once could miss
      // it.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('set-recurrence').count()).toBe(1);
    }
    await context.close();
  });

  it("scrolls the step's body down to the chips by the wheel, a finger and the keys", async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
      context: {hasTouch: true},
    });
    await openCompleteDraftCalendar(page);
    const chips = onView(page, 'calendar-add');
    const footer = onView(page, 'wizard-frame-bottom');
    const body = onView(page, 'calendar-step');
    // Resets every element inside the step, so the test need not know which of them scrolls.
    const toTop = () =>
      body.evaluate((step) => step.querySelectorAll('*').forEach((part) => (part.scrollTop = 0)));
    // The chips lie under the month, below the footer, as the step opens.
    expect(await isInWindow(page, chips, footer)).toBe(false);

    expect(await wheelUntilVisible(page, chips, {bottomBar: footer})).toBe(true);
    await toTop();
    // Checked again after each reset: if the chips were still in view, the next gesture would pass
    // without having scrolled anything.
    expect(await isInWindow(page, chips, footer)).toBe(false);
    // The finger needs hasTouch, set where this context is opened.
    expect(await swipeUntilVisible(context, page, chips, {bottomBar: footer})).toBe(true);
    await toTop();
    expect(await isInWindow(page, chips, footer)).toBe(false);
    // A click on the step's text, then the key to the end: the body scrolls, not the page.
    await onView(page, 'calendar-events').getByText('Aggiungi le tue disponibilità*').click();
    await page.keyboard.press('End');
    // Polled, because scrolling by a key may still be running when the press returns.
    await until(() => isInWindow(page, chips, footer), 'the chips by the End key');
    await context.close();
  });

  it('moves an event of a seeded draft, meets the refusal of a booked one and deletes', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openCompleteDraftCalendar(page);
    // A guest booked the second event.
    const days = await page.evaluate(() => {
      // The store is no part of the window's TypeScript type, so the cast describes just the two
      // calls used here.
      const store = (
        window as unknown as {
          __localMode: {
            localStore(): {
              events: {
                get(id: string): {dtStart: Date};
                update(id: string, fields: object): void;
              };
            };
          };
        }
      ).__localMode.localStore();
      // Written straight to the store, behind the app's back, so the calendar already on screen
      // knows nothing of the booking yet.
      store.events.update('event-draft-02-2', {guestBookedCount: 1});
      // Declared inside the callback because the callback runs in the browser and cannot see the
      // test's own functions. It uses the page's local date, and getMonth counts from zero, hence
      // the 1 added.
      const key = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      // The order matters below: days[0] belongs to the event that is moved and then deleted,
      // days[1] to the booked one.
      return [
        key(new Date(store.events.get('event-draft-02-1').dtStart)),
        key(new Date(store.events.get('event-draft-02-2').dtStart)),
      ];
    });
    // The events were read before the booking: leave and come back for a fresh list.
    await click(page, 'wizard-step-price');
    await onView(page, 'price-plan-step').waitFor();
    await click(page, 'wizard-step-calendar');
    await onView(page, 'calendar-step').waitFor();

    const pressDay = (day: string) => pressCalendarDay(page, day);

    await pressDay(days[0]);
    // The press scrolls the step down to the day's events, with no wheel.
    const card = onView(page, 'event-card-event-draft-02-1');
    await until(async () => isInWindow(page, card), 'the day events scrolled into view');
    await saveScreenshot(page, 'calendar-20-seeded-day');
    await click(page, 'event-card-event-draft-02-1');
    await onView(page, 'update-event').waitFor();
    await saveScreenshot(page, 'calendar-21-update-event');
    await click(page, 'event-start');
    await click(page, 'event-time-picker-hours');
    await page.keyboard.type('12');
    await click(page, 'event-time-picker-minutes');
    await page.keyboard.type('30');
    // The field shows Italy time; the browser's own clock may be another zone's.
    await onView(page, 'event-start').getByText('10:00').waitFor({state: 'detached'});
    // Takes the new time from the screen instead of assuming the typed 12:30, so the check holds
    // in whatever zone the browser runs. Waiting for 10:00 to go first makes sure the old time is
    // not what gets read.
    const moved = await onView(page, 'event-start')
      .getByText(/^\d\d:\d\d$/)
      .innerText();
    await saveScreenshot(page, 'calendar-22-moved-time');
    await click(page, 'event-confirm');
    await onView(page, 'calendar-step').waitFor();
    await wheelTo(page, 'event-card-event-draft-02-1');
    // The card shows start and end, so the pattern fixes the start alone: a moved value of 12:30
    // has to match at the beginning, followed by the dash.
    await onView(page, 'event-card-event-draft-02-1')
      .getByText(new RegExp(`^${moved} - `))
      .waitFor();
    await saveScreenshot(page, 'calendar-23-moved');

    // The booked event can be neither moved nor deleted.
    await pressDay(days[1]);
    await click(page, 'event-card-event-draft-02-2');
    await onView(page, 'update-event').waitFor();
    await click(page, 'event-delete');
    // A locator looks its element up at each use, so this one serves the question, the refusal and
    // the later deletion.
    const alert = page.getByTestId('app-alert');
    await alert.getByText('Vuoi eliminare questo evento?').waitFor();
    // Without exact, getByText matches parts of a text in any letter case, and the question itself
    // contains "elimina" inside "eliminare".
    await alert.getByText('ELIMINA', {exact: true}).click();
    // The question is asked for a booked event too; the refusal follows once the deletion is
    // confirmed.
    await alertShown(page, 'Impossibile modificare questo evento. Ci sono già delle prenotazioni');
    await saveScreenshot(page, 'calendar-24-booked-refused');
    await alert.getByText('OK', {exact: true}).click();
    await click(page, 'event-back');
    await onView(page, 'calendar-step').waitFor();

    // The moved event goes.
    await pressDay(days[0]);
    await click(page, 'event-card-event-draft-02-1');
    await onView(page, 'update-event').waitFor();
    await click(page, 'event-delete');
    await alert.getByText('ELIMINA', {exact: true}).click();
    await onView(page, 'calendar-step').waitFor();
    await onView(page, 'event-card-event-draft-02-1').waitFor({state: 'detached'});
    await saveScreenshot(page, 'calendar-25-deleted');
    await context.close();
  });

  it('expands a weekly rule across the spring clock change at one UTC hour', async () => {
    const {context, page} = await openApp(browser, {
      locale: 'it-IT',
      initScript: HOST_SESSION_SCRIPT,
    });
    await openCompleteDraftCalendar(page);

    // The Monday six days before the next last Sunday of March, when Italy's clocks go forward.
    const now = new Date();
    let year = now.getUTCFullYear();
    // Goes back from 31 March by that day's weekday, where Sunday is 0. In 2027 the 31st is a
    // Wednesday, 3, which gives Sunday the 28th. Month 2 is March.
    const lastSundayOfMarch = (y: number) => {
      const day = new Date(Date.UTC(y, 2, 31));
      day.setUTCDate(31 - day.getUTCDay());
      return day;
    };
    // Once that Monday has begun in UTC, the test moves to next year, so the day it presses still
    // lies ahead.
    if (lastSundayOfMarch(year).getTime() - 6 * 86_400_000 <= now.getTime()) year += 1;
    const monday = new Date(lastSundayOfMarch(year).getTime() - 6 * 86_400_000);
    // Counts the presses on the right arrow, with 2 standing for March. From November 2026 to
    // March 2027 it is 12 + (2 - 10) = 4; in March itself, with the Monday still to come, it is 0
    // and the loop does nothing.
    const months = (year - now.getUTCFullYear()) * 12 + (2 - now.getUTCMonth());
    await wheelTo(page, 'calendar-month');
    for (let turn = 0; turn < months; turn += 1) {
      await click(page, 'calendar-month.header.rightArrow');
    }
    await click(page, `calendar-month.day_${await dayKeyInPage(page, monday)}`);
    await onView(page, 'set-recurrence').waitFor();
    await chooseWeekly(page);
    await saveScreenshot(page, 'calendar-30-weekly-across-clock-change');
    await click(page, 'event-confirm');
    // Keeps the draft's rule events from that Monday on, which leaves out earlier ones from the
    // seed. An event without a start counts as 1970 and drops out.
    const expanded = async () =>
      (await storedRecords<StoredEvent & {dtStart?: string}>(page, 'events')).filter(
        (event) =>
          event.calId === 'cal-draft-02' &&
          event.recurrenceId &&
          new Date(event.dtStart ?? 0).getTime() >= monday.getTime(),
      );
    // With one event a week from that Monday, three are enough for both sides: in 2027 the 22nd
    // falls before the change, the 29th and 5 April after it.
    await until(async () => (await expanded()).length >= 3, 'the weekly events');

    // The rule carries its hour in UTC and no zone: every event starts at the same UTC hour, so
    // Italy's clock reads one hour later after the change. A rule that kept the local hour would
    // make this test fail, and the README's note should go with it.
    const events = (await expanded()).map((event) => new Date(event.dtStart ?? 0));
    const utcHours = new Set(events.map((start) => start.getUTCHours()));
    expect(utcHours.size).toBe(1);
    // The h23 cycle writes midnight as 00, so the result runs from 0 to 23.
    const romeHour = (start: Date) =>
      Number(
        new Intl.DateTimeFormat('en-GB', {
          hour: '2-digit',
          hourCycle: 'h23',
          timeZone: 'Europe/Rome',
        }).format(start),
      );
    // This is midnight UTC of that Sunday, slightly before the clocks really move. The difference
    // does not matter, as the new events fall on Mondays.
    const change = lastSundayOfMarch(year).getTime();
    const before = events.filter((start) => start.getTime() < change).map(romeHour);
    const after = events.filter((start) => start.getTime() > change).map(romeHour);
    // Two empty sets would be equal, so the comparison proves something only when both sides have
    // events.
    expect(before.length).toBeGreaterThan(0);
    expect(after.length).toBeGreaterThan(0);
    // A start at 09:00 UTC, for instance, reads 10 in Rome before the change and 11 after it. The
    // sets fold the repeated hours into one.
    expect(new Set(after)).toEqual(new Set(before.map((hour) => hour + 1)));
    await context.close();
  });
});
