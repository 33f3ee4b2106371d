import {TITLE_CONSTRAINT, DESCRIPTION_CONSTRAINT} from '../../../constants/experienceConstants';
import type {ExperienceState} from '../../../state/slices/experience';
import {isDescriptionScreenCompleted} from '../rules/wizardValidation';
import {buildStepBody} from './stepContract';

/** What the host is editing on the description step. */
export interface DescriptionDraft {
  title: string | null | undefined;
  description: string | null | undefined;
  keyPoints: string[] | null | undefined;
}

/** A text with content after trimming, trimmed; else none. */
export function trimmedOrNone(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

/**
 * Drops the blank key points, keeping every entry that has content as it was typed; a list left
 * without entries is no list (the host's switch turns off).
 */
export function cleanKeyPoints(keyPoints: readonly string[] | null | undefined): string[] | null {
  if (!keyPoints) return null;
  const kept = keyPoints.filter((point) => point.trim() !== '');
  return kept.length === 0 ? null : kept;
}

export function isTitleShort(title: string | null | undefined): boolean {
  return !title || title.length < TITLE_CONSTRAINT.MIN_LENGTH;
}

export function isDescriptionShort(description: string | null | undefined): boolean {
  return !description || description.length < DESCRIPTION_CONSTRAINT.MIN_LENGTH;
}

/** The values the step saves: trimmed texts and cleaned key points. */
export function savedDescriptionValues(draft: DescriptionDraft): DescriptionDraft {
  return {
    title: trimmedOrNone(draft.title),
    description: trimmedOrNone(draft.description),
    keyPoints: cleanKeyPoints(draft.keyPoints),
  };
}

/**
 * Whether the step is complete as the host sees it: the texts as they will be saved, the key
 * points as they stand on screen. An empty entry keeps the step open until it is filled or
 * removed, though leaving would drop it.
 */
export function isDescriptionDraftComplete(
  draft: DescriptionDraft,
  tags: readonly unknown[] | null | undefined,
  proposedTags: readonly unknown[] | null | undefined,
): boolean {
  return isDescriptionScreenCompleted(
    trimmedOrNone(draft.title),
    trimmedOrNone(draft.description),
    draft.keyPoints,
    tags,
    proposedTags,
  );
}

/**
 * The description step's body. Its status is judged on exactly the values it saves, with the
 * tags that the pickers wrote into the record.
 */
export function buildDescriptionBody(
  record: ExperienceState,
  draft: DescriptionDraft,
): {body: ExperienceState; saved: DescriptionDraft} {
  const saved = savedDescriptionValues(draft);
  const complete = isDescriptionScreenCompleted(
    saved.title,
    saved.description,
    saved.keyPoints,
    record.tags as string[] | undefined,
    record.proposedTags as string[] | undefined,
  );
  const body = buildStepBody(
    record,
    'description',
    {title: saved.title, description: saved.description, keyPoints: saved.keyPoints},
    complete,
  );
  return {body, saved};
}

export interface NamedRecord {
  id?: string | null;
  name: string;
}

/**
 * The one-line tag summary: chosen tags by name in record order (tags missing from the cache are
 * left out), then the proposed tags as typed.
 */
export function tagSummary(
  tagIds: readonly unknown[] | null | undefined,
  proposedTags: readonly unknown[] | null | undefined,
  names: readonly NamedRecord[],
): string {
  const chosen = (tagIds ?? [])
    .map((id) => names.find((entry) => entry.id === id)?.name)
    .filter((name): name is string => typeof name === 'string');
  const proposed = (proposedTags ?? []).map(String);
  const chosenText = chosen.join(', ');
  const proposedText = proposed.join(',');
  if (chosenText && proposedText) return `${chosenText}, ${proposedText}`;
  return chosenText || proposedText;
}

/** The audience summary: each id's name joined by ", " (an unknown id gives an empty name). */
export function audienceSummary(
  audienceIds: readonly unknown[] | null | undefined,
  names: readonly NamedRecord[],
): string {
  return (audienceIds ?? [])
    .map((id) => names.find((entry) => entry.id === id)?.name ?? '')
    .join(', ');
}

export const INCLUDED_TILES: readonly [string, string][] = [
  ['food', 'food'],
  ['drinks', 'drinks'],
  ['tickets', 'tickets'],
  ['instruments', 'Equipment'],
  ['transport', 'transport'],
  ['other', 'other'],
];

export const TO_KNOW_TILES: readonly [string, string][] = [
  ['notIncluded', 'notInclude'],
  ['clothing', 'clothing'],
  ['foodWants', 'foodNeeds'],
  ['guestsRequirements', 'guestRequirements'],
  ['alcoholicDrinks', 'alcohol'],
  ['otherTips', 'otherTips'],
  ['instruments', 'Equipment'],
  ['officialID', 'document'],
  ['accessibility', 'accessibility'],
];

/** The glyphs of the record's filled fields, in tile order. */
export function filledTiles(
  record: Record<string, unknown> | null | undefined,
  tiles: readonly [string, string][],
): string[] {
  return tiles
    .filter(([field]) => {
      const value = record?.[field];
      return typeof value === 'string' && value !== '';
    })
    .map(([, glyph]) => glyph);
}
