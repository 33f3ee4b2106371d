import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import {allPropertiesAreNull} from '../rules/wizardValidation';

/** One row of the included-items or keep-in-mind page. */
export interface ExtraInfoRow {
  field: string;
  glyph: string;
  labelKey: string;
  placeholderKey: string;
  /** Rows shown to online experiences too. */
  online?: boolean;
}

export const INCLUDED_ROWS: readonly ExtraInfoRow[] = [
  {
    field: 'food',
    glyph: 'food',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Food',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_FoodPlaceholder',
  },
  {
    field: 'drinks',
    glyph: 'drinks',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Drink',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_DrinkPlaceholder',
  },
  {
    field: 'tickets',
    glyph: 'tickets',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Tickets',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_TicketsPlaceholder',
  },
  {
    field: 'instruments',
    glyph: 'Equipment',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Equipment',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_EquipmentPlaceholder',
  },
  {
    field: 'transport',
    glyph: 'transport',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Transport',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_TransportPlaceholder',
  },
  {
    field: 'other',
    glyph: 'other',
    labelKey: 'ADD_EXPERIENCE_WHATINCLUDE_Other',
    placeholderKey: 'ADD_EXPERIENCE_WHATINCLUDE_OtherPlaceholder',
  },
];

export const TO_KNOW_ROWS: readonly ExtraInfoRow[] = [
  {
    field: 'notIncluded',
    glyph: 'notInclude',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_NotInclude',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_NotIncludePlaceholder',
  },
  {
    field: 'clothing',
    glyph: 'clothing',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_Clothing',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_ClothingPlaceholder',
  },
  {
    field: 'foodWants',
    glyph: 'foodNeeds',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_FoodNeed',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_FoodNeedPlaceholder',
  },
  {
    field: 'guestsRequirements',
    glyph: 'guestRequirements',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_GuestRequirements',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_GuestRequirementsPlaceholder',
  },
  {
    field: 'alcoholicDrinks',
    glyph: 'alcohol',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_Alcohol',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_AlcoholPlaceholder',
  },
  {
    field: 'otherTips',
    glyph: 'otherTips',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_OtherTips',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_OtherTipsPlaceholder',
    online: true,
  },
  {
    field: 'instruments',
    glyph: 'Equipment',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_Equipment',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder',
    online: true,
  },
  {
    field: 'officialID',
    glyph: 'document',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_Document',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_DocumentPlaceholder',
  },
  {
    field: 'accessibility',
    glyph: 'accessibility',
    labelKey: 'ADD_EXPERIENCE_TOKNOW_Accessibility',
    placeholderKey: 'ADD_EXPERIENCE_TOKNOW_AccessibilityPlaceholder',
  },
];

/** The rows an experience of this type shows, with the online placeholder where there is one. */
export function visibleRows(
  rows: readonly ExtraInfoRow[],
  expType: string | null | undefined,
): ExtraInfoRow[] {
  const online = expType === EXPERIENCE_TYPE.ONLINE;
  return rows
    .filter((row) => !online || row.online === true)
    .map((row) =>
      row.field === 'instruments' && rows === TO_KNOW_ROWS && expType !== EXPERIENCE_TYPE.STANDARD
        ? {...row, placeholderKey: 'ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder_online'}
        : row,
    );
}

export type ExtraTexts = Record<string, string>;

/** The texts the page starts with: each shown field's stored text, or the empty text. */
export function initialTexts(
  stored: Record<string, unknown> | null | undefined,
  rows: readonly ExtraInfoRow[],
): ExtraTexts {
  return Object.fromEntries(
    rows.map((row) => {
      const value = stored?.[row.field];
      return [row.field, typeof value === 'string' ? value : ''];
    }),
  );
}

/**
 * The record that Confirm writes: the stored record with each shown row's text (as typed, when it
 * has content after trimming, else null). Fields the page does not show, such as the
 * cancellation policy of the things to keep in mind, stay as they were; a record left without any
 * value is none.
 */
export function mergedExtraRecord(
  stored: Record<string, unknown> | null | undefined,
  rows: readonly ExtraInfoRow[],
  texts: ExtraTexts,
): Record<string, unknown> | null {
  const merged: Record<string, unknown> = {...(stored ?? {})};
  for (const row of rows) {
    const text = texts[row.field] ?? '';
    merged[row.field] = text.trim() === '' ? null : text;
  }
  return allPropertiesAreNull(merged) ? null : merged;
}
