import {heldValue, type HeldValue} from '../../../components/heldValue';
import type {Chat} from '../model/chatRecords';

/**
 * What an open chat screen shows of its chat, for the header declared with its route: the header
 * draws outside the screen, and takes the record from here instead of the route's parameters
 * (writing it there would change the navigation state and redraw every navigator above).
 */
export interface ShownChat {
  /** The record the header draws; set again only when something the header shows changed. */
  header: HeldValue<Chat | undefined>;
  /** The record as it is now, counts included, for the chat's information page. */
  latest: HeldValue<Chat | undefined>;
}

const shown = new Map<string, ShownChat>();

/** The chat shown under the route `routeKey`, begun with the record the route was opened with. */
export function shownChatFor(routeKey: string, opened: Chat | undefined): ShownChat {
  let entry = shown.get(routeKey);
  if (!entry) {
    entry = {header: heldValue(opened), latest: heldValue(opened)};
    shown.set(routeKey, entry);
  }
  return entry;
}

/** Keeps `entry` under `routeKey` while its screen is open; the returned call lets it go. */
export function keepShownChat(routeKey: string, entry: ShownChat): () => void {
  shown.set(routeKey, entry);
  return () => {
    if (shown.get(routeKey) === entry) shown.delete(routeKey);
  };
}
