/*
 * Holds the rules for choosing tags and proposing new ones, as pure functions that take a
 * selection and return the next one. A selection keeps the chosen ids, the proposed texts and one
 * mixed row of chips, and the functions update a list and the chips together so that they agree.
 * The limit is measured on the chips, so tags and proposals share it. When nothing changes, the
 * same selection object comes back.
 */
import {TAGS_CONSTRAINT} from '../../../constants/experienceConstants';

/** A chip of the selection row: a chosen tag (by id) or a proposal (its text). */
export type SelectionChip = {kind: 'tag'; id: string} | {kind: 'proposal'; text: string};

/**
 * A chosen id can be without a chip when it was unknown at the start, so `chips` cannot be used to
 * rebuild `chosen`.
 */
export interface TagSelection {
  chosen: string[];
  proposed: string[];
  /** Newest first. */
  chips: SelectionChip[];
}

/** The chips built when the tags arrive: known chosen tags in choice order, then proposals. */
export function initialSelection(
  chosen: readonly string[],
  proposed: readonly string[],
  knownIds: ReadonlySet<string>,
): TagSelection {
  // With chosen ['7', '9'], known ids {'7'} and proposed ['yoga'], the chips are tag 7 and then
  // yoga, while `chosen` still holds both ids. An unknown id is therefore hidden but not lost.
  return {
    chosen: [...chosen],
    proposed: [...proposed],
    chips: [
      ...chosen.filter((id) => knownIds.has(id)).map((id): SelectionChip => ({kind: 'tag', id})),
      ...proposed.map((text): SelectionChip => ({kind: 'proposal', text})),
    ],
  };
}

/**
 * `limitReached` is true only when the change was turned down for the limit, not when an addition
 * has just filled the last place.
 */
export type SelectionChange = {selection: TagSelection; limitReached: boolean};

export function toggleTag(selection: TagSelection, id: string | null | undefined): SelectionChange {
  // A missing or empty id changes nothing and does not count as reaching the limit.
  if (!id) return {selection, limitReached: false};
  // Removal comes before the limit check, so a full selection can still give up a tag.
  if (selection.chosen.includes(id)) {
    return {
      selection: {
        ...selection,
        chosen: selection.chosen.filter((entry) => entry !== id),
        chips: selection.chips.filter((chip) => !(chip.kind === 'tag' && chip.id === id)),
      },
      limitReached: false,
    };
  }
  // Chips are counted rather than `chosen`: with MAX_COUNT chips, even if some are proposals, a
  // further tag is turned down.
  if (selection.chips.length >= TAGS_CONSTRAINT.MAX_COUNT) return {selection, limitReached: true};
  return {
    selection: {
      ...selection,
      chosen: [...selection.chosen, id],
      chips: [{kind: 'tag', id}, ...selection.chips],
    },
    limitReached: false,
  };
}

/** Adds a proposal, trimmed; blank text or the same text again adds nothing. */
export function proposeTag(
  selection: TagSelection,
  typed: string | null | undefined,
): SelectionChange & {added: boolean} {
  // The limit is tested before the text, so on a full selection even blank or repeated text
  // reports `limitReached`.
  if (selection.chips.length >= TAGS_CONSTRAINT.MAX_COUNT) {
    return {selection, limitReached: true, added: false};
  }
  const text = (typed ?? '').trim();
  // The comparison is exact after trimming: ' yoga ' repeats 'yoga', but 'Yoga' counts as a new
  // proposal.
  if (text === '' || selection.proposed.includes(text)) {
    return {selection, limitReached: false, added: false};
  }
  return {
    selection: {
      ...selection,
      proposed: [...selection.proposed, text],
      chips: [{kind: 'proposal', text}, ...selection.chips],
    },
    limitReached: false,
    added: true,
  };
}

export function removeProposal(selection: TagSelection, text: string): TagSelection {
  const index = selection.proposed.indexOf(text);
  if (index < 0) return selection;
  // The two lists run in different orders, so each needs its own position. With proposed ['yoga',
  // 'wine'] and chips wine, tag 7, yoga, removing yoga drops position 0 of one and 2 of the other.
  // If no chip matches, the index is -1 and the chips stay whole.
  const chipIndex = selection.chips.findIndex(
    (chip) => chip.kind === 'proposal' && chip.text === text,
  );
  return {
    ...selection,
    proposed: selection.proposed.filter((_, position) => position !== index),
    chips: selection.chips.filter((_, position) => position !== chipIndex),
  };
}
