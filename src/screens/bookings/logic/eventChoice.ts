/*
 * Keeps the guest's choice of day, event, guest count, privacy and minors as an immutable value,
 * which each step replaces with a new one or hands back unchanged. A load picks a bookable event
 * and then goes through the same path as a pressed day, which ends in choosing an event. That last
 * step sets the bounds and fits the guest count to them. The event list and the experience come in
 * with each call and are not stored, so callers must pass the current ones.
 */
import type {Event} from '../../../api/models/bookingModels';
import {
  eventDay,
  eventsOfDay,
  guestMinimum,
  isBookable,
  noneBookable,
  placesLeft,
  privatePossible,
  type BookingRulesExperience,
} from './eventRules';

/** What the guest has chosen on the event choice, and the bounds the choice moves in. */
export interface EventChoice {
  /**
   * Compared as text with an event's device-local day, so it must have the form "YYYY-MM-DD".
   */
  day: string;
  event: Event | null;
  lowestGuestCount: number;
  privatePossible: boolean;
  guestCount: number;
  isPrivate: boolean;
  withMinors: boolean;
  /**
   * Judged over the whole loaded list, not the chosen day, and renewed only by a load.
   */
  noneBookable: boolean;
}

export interface ChoiceContext {
  experience: BookingRulesExperience;
  events: readonly Event[];
  /** An online fixed-price experience on iOS books exactly one guest. */
  singleGuestOnly?: boolean;
}

export function initialChoice(experience: BookingRulesExperience, today: string): EventChoice {
  return {
    day: today,
    event: null,
    lowestGuestCount: 1,
    privatePossible: false,
    guestCount: experience.minGuests ?? 1,
    isPrivate: false,
    withMinors: false,
    noneBookable: false,
  };
}

/**
 * Applied last by the functions that choose an event or switch privacy, so that it overrides the
 * event's minimum and the private switch.
 */
function singleGuest(choice: EventChoice, context: ChoiceContext): EventChoice {
  return context.singleGuestOnly === true
    ? {...choice, lowestGuestCount: 1, guestCount: 1, isPrivate: false}
    : choice;
}

export function selectEvent(choice: EventChoice, event: Event, context: ChoiceContext) {
  const {experience} = context;
  const minimum = guestMinimum(event, experience);
  let next: EventChoice;
  if (privatePossible(event, experience)) {
    // A private booking has no minimum to reach, so the guest count is not raised here.
    next = choice.isPrivate
      ? {...choice, privatePossible: true, lowestGuestCount: 1}
      : {
          ...choice,
          privatePossible: true,
          lowestGuestCount: minimum,
          guestCount: Math.max(choice.guestCount, minimum),
        };
  } else {
    next = {
      ...choice,
      privatePossible: false,
      isPrivate: false,
      lowestGuestCount: minimum,
      guestCount: Math.max(choice.guestCount, minimum),
    };
  }
  // The cap comes after the minimum. With 10 places, 8 booked and 4 guests chosen, 2 are left and
  // the count drops to 2.
  const left = placesLeft(event, experience);
  next = {...next, event, guestCount: left < next.guestCount ? left : next.guestCount};
  return singleGuest(next, context);
}

/** A day pressed, passed back from the date request, or chosen again after a load. */
export function selectDay(choice: EventChoice, day: string, context: ChoiceContext): EventChoice {
  // The old event goes first, so a day with nothing bookable ends with no event instead of one
  // from another day. The guest count and its bounds stay as they were.
  const cleared = {...choice, day, event: null};
  const first = eventsOfDay(context.events, day).find((event) =>
    isBookable(event, context.experience),
  );
  return first === undefined ? cleared : selectEvent(cleared, first, context);
}

export function bookableCountOfDay(choice: EventChoice, context: ChoiceContext): number {
  return eventsOfDay(context.events, choice.day).filter((event) =>
    isBookable(event, context.experience),
  ).length;
}

/** A fresh list of events: the first bookable one is chosen with its day and guest minimum. */
export function applyLoadedEvents(choice: EventChoice, context: ChoiceContext): EventChoice {
  const {events, experience} = context;
  let next: EventChoice = {...choice, noneBookable: noneBookable(events, experience)};
  // First in the order of the list; nothing is sorted here.
  const first = events.find((event) => isBookable(event, experience));
  if (first !== undefined) {
    const possible = privatePossible(first, experience);
    const minimum = guestMinimum(first, experience);
    // Unlike a pressed day, a load drops the earlier guest count and starts at the minimum: with a
    // minimum of 5 and 3 already booked, that is 2.
    next = {
      ...next,
      privatePossible: possible,
      isPrivate: possible ? next.isPrivate : false,
      event: first,
      day: eventDay(first) ?? next.day,
      lowestGuestCount: minimum,
      guestCount: minimum,
    };
  }
  // Runs even when nothing is bookable: the day is then kept and the event cleared. Otherwise it
  // also applies the lower bound of a private booking and the single guest rule.
  return selectDay(next, next.day, context);
}

export function canLowerGuests(choice: EventChoice): boolean {
  return choice.guestCount !== choice.lowestGuestCount && choice.guestCount > 1;
}

export function canRaiseGuests(choice: EventChoice, context: ChoiceContext): boolean {
  // Before an event is chosen the experience's maximum is the limit; a missing maximum counts as
  // 0, so the count cannot rise.
  const limit =
    choice.event === null
      ? (context.experience.maxGuests ?? 0)
      : placesLeft(choice.event, context.experience);
  return choice.guestCount < limit;
}

export function lowerGuests(choice: EventChoice): EventChoice {
  if (!canLowerGuests(choice)) return choice;
  const guestCount = choice.guestCount - 1;
  // One guest is no group, so minors are dropped on reaching 1.
  return {...choice, guestCount, withMinors: guestCount === 1 ? false : choice.withMinors};
}

export function raiseGuests(choice: EventChoice, context: ChoiceContext): EventChoice {
  return canRaiseGuests(choice, context) ? {...choice, guestCount: choice.guestCount + 1} : choice;
}

/** The private switch; null when private booking is not possible for the chosen event. */
export function togglePrivate(choice: EventChoice, context: ChoiceContext): EventChoice | null {
  if (choice.event === null || !privatePossible(choice.event, context.experience)) return null;
  // Switching on keeps the guest count and only lowers the bound to 1.
  if (!choice.isPrivate)
    return singleGuest({...choice, isPrivate: true, lowestGuestCount: 1}, context);
  // Switching off brings the event's minimum back, so a count lowered to 1 jumps to 5 on an empty
  // event with a minimum of 5.
  const minimum = guestMinimum(choice.event, context.experience);
  return singleGuest(
    {
      ...choice,
      isPrivate: false,
      lowestGuestCount: minimum,
      guestCount: Math.max(choice.guestCount, minimum),
    },
    context,
  );
}

/** Minors can be chosen only for a group. */
export function setMinors(choice: EventChoice, withMinors: boolean): EventChoice {
  // Switching minors off always works; switching them on for a single guest returns the same
  // choice.
  return withMinors && choice.guestCount <= 1 ? choice : {...choice, withMinors};
}
