import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';

import type {ApiResponseBookings} from '../../../api/models/envelopes';
import {afterLaterScreens} from '../../../components/navigation/registeredScreens';
import {onTabOpening} from '../../../components/navigation/tabOpenings';
import {getCurrentUser} from '../../../platform/auth';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import type {RestCallback} from '../../../services/restCallFrame';
import {getAllBookingsMade} from '../services/bookingService';

type Answer = Parameters<RestCallback<ApiResponseBookings>>;

/** A request sent by the press on the tab, waiting for the list to take it over. */
interface EarlyRequest {
  user: string;
  askedAt: number;
  sent: Promise<void>;
  answer?: Answer;
  taker?: RestCallback<ApiResponseBookings>;
}

/** An early answer older than this is not handed to a list: the list asks again. */
export const EARLY_ANSWER_FRESH_MS = 5000;

let early: EarlyRequest | undefined;

const isFresh = (asked: EarlyRequest, uid: string) =>
  asked.user === uid && Date.now() - asked.askedAt <= EARLY_ANSWER_FRESH_MS;
let listsShown = 0;

/**
 * The press on the Bookings tab that draws the list for the first time: the guest's bookings are
 * asked for now, not once the tab's stack, header and list have mounted. Nothing is sent while a
 * list is on show (it loads again itself when the tab gains the focus) or for no signed-in user.
 */
export function askBookingsMadeEarly(): void {
  const user = getCurrentUser();
  if (listsShown > 0 || user === null || user.isAnonymous) return;
  // A request of a press that opened nothing (the finger slid away) is replaced once too old.
  if (early !== undefined && isFresh(early, user.uid)) return;
  const asked: EarlyRequest = {user: user.uid, askedAt: Date.now(), sent: Promise.resolve()};
  early = asked;
  asked.sent = getAllBookingsMade((...answer) => {
    if (asked.taker) asked.taker(...answer);
    else asked.answer = answer;
  });
  // A failure the list never takes over is dropped with the request; one it takes it reports.
  asked.sent.catch(() => undefined);
}

/**
 * The guest's bookings for the list: the request the tab's press sent, when it was sent for the
 * same user a moment ago (its answer, if in, at once), else a new one. An early request is
 * taken over once; the list's later loads ask again.
 */
export function bookingsMade(callback: RestCallback<ApiResponseBookings>): Promise<void> {
  const asked = early;
  early = undefined;
  const user = getCurrentUser();
  if (asked === undefined || user === null || !isFresh(asked, user.uid)) {
    return getAllBookingsMade(callback);
  }
  asked.taker = callback;
  if (asked.answer) callback(...asked.answer);
  return asked.sent;
}

/**
 * Marks a list of the guest's bookings as on show while the caller has the focus: a list drawn
 * ahead, out of sight, loads when its tab opens, and takes over the request of that press.
 */
export function useBookingsMadeShown(): void {
  useFocusEffect(
    useCallback(() => {
      listsShown += 1;
      return () => {
        listsShown -= 1;
      };
    }, []),
  );
}

onTabOpening('Bookings', askBookingsMadeEarly);

// The rows show their days in Italy time, and the first conversion loads the zone's rules, which
// costs more than drawing the rows themselves: that is done once the later screens are in, in a
// task of its own, not on the tap that opens the list.
afterLaterScreens(() => {
  setTimeout(() => getDateInItalyTimeZone(Date.now()), 0);
});
