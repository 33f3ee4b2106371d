import type {Event} from '../../../api/models/bookingModels';
import {logDebug} from '../../../logger/logger';
import {isNetworkAvailable} from '../../../services/networkService';
import {answeredEvents} from '../logic/calendarAnswers';
import {getAllCalendarEvents} from './calendarService';

/*
 * The calendar step's events, asked for while the host is on another step of the wizard, so that
 * the step draws its month with them at once instead of a spinner first. Fetched events are taken
 * once and only while fresh; the calendar step drops them when it closes, since its changes make
 * them old. A fetch ahead is silent: offline or failed, the step asks for itself.
 */

/** How long events fetched ahead stand for the calendar as it is. */
export const EVENTS_AHEAD_FRESH_MS = 30_000;

interface Ahead {
  calId: string;
  at: number;
  events?: Event[];
}

let ahead: Ahead | undefined;

const fresh = (entry: Ahead, calId: string) =>
  entry.calId === calId && Date.now() - entry.at < EVENTS_AHEAD_FRESH_MS;

/** Starts fetching the calendar's future events, unless a fresh fetch of them is under way. */
export function fetchEventsAhead(calId: string | null | undefined): void {
  if (!calId || (ahead && fresh(ahead, calId))) return;
  const entry: Ahead = {calId, at: Date.now()};
  ahead = entry;
  const forget = () => {
    if (ahead === entry) ahead = undefined;
  };
  const fetch = async () => {
    // Offline, the step's own fetch shows the retry alert when the host gets there.
    if (!(await isNetworkAvailable())) {
      forget();
      return;
    }
    await getAllCalendarEvents(calId, {fromDate: entry.at}, (error, data) => {
      if (error) {
        logDebug(error);
        forget();
      } else {
        entry.events = answeredEvents(data);
      }
    });
  };
  fetch().catch((error: unknown) => {
    logDebug(error);
    forget();
  });
}

/** The calendar's events fetched ahead, once, when they are in and fresh. */
export function takeEventsAhead(calId: string | null | undefined): Event[] | undefined {
  const entry = ahead;
  if (!calId || !entry?.events || !fresh(entry, calId)) return undefined;
  ahead = undefined;
  return entry.events;
}

/** Forgets events fetched ahead: the calendar has changed since, or may have. */
export function dropEventsAhead(): void {
  ahead = undefined;
}
