import {EXP_PRICE_MODEL_TYPE, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {formatLocalDate, formatUtcDay, timeToString} from '../../../services/dateUtils';
import type {FiltersState} from '../../../state/filters/homeFilters';
import {listValues} from './listToggle';

type ChipRecord = Pick<
  FiltersState,
  | 'placeName'
  | 'dtStart'
  | 'dtEnd'
  | 'priceModel'
  | 'langs'
  | 'toDuration'
  | 'audiences'
  | 'guestCount'
  | 'expType'
>;

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The place chip is not offered on the online tab. */
export function showsPlaceChip(record: Pick<FiltersState, 'expType'>): boolean {
  return record.expType !== EXPERIENCE_TYPE.ONLINE;
}

export function placeChipText(record: Pick<FiltersState, 'placeName'>): string {
  return record.placeName ? record.placeName : translate('HOME_FILTERSBOX_City_Placeholder');
}

export function isPlaceChipActive(record: Pick<FiltersState, 'placeName'>): boolean {
  return !!record.placeName;
}

/**
 * The chosen days read as the calendar days they were picked as (their UTC date), so a guest
 * west of UTC does not see the day before; without a start, "from today" in local time.
 */
export function dateChipText(
  record: Pick<FiltersState, 'dtStart' | 'dtEnd'>,
  now: number = Date.now(),
): string {
  const format = translate('COMMON_DateFormat7');
  if (isSet(record.dtStart)) {
    const start = formatUtcDay(record.dtStart as number, format);
    return isSet(record.dtEnd)
      ? `${start} - ${formatUtcDay(record.dtEnd as number, format)}`
      : start;
  }
  return translate('HOME_FILTERSBOX_Date', {date: formatLocalDate(now, format)});
}

export function isPriceChipActive(record: Pick<FiltersState, 'priceModel'>): boolean {
  return listValues(record.priceModel).length > 0;
}

export function priceChipText(record: Pick<FiltersState, 'priceModel'>): string {
  if (!isPriceChipActive(record)) return translate('COMMON_Price');
  return listValues(record.priceModel)
    .map((model) =>
      model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE
        ? translate('COMMON_PriceModel_FixedPrice')
        : model,
    )
    .join(',');
}

/** Languages, a maximum duration other than 0, audiences or participants make it active. */
export function isOtherFiltersChipActive(record: ChipRecord): boolean {
  return (
    !!record.langs ||
    (isSet(record.toDuration) && record.toDuration !== 0) ||
    !!record.audiences ||
    (record.guestCount ?? 0) > 0
  );
}

/** The guest's own today as a "YYYY-MM-DD" day key: the first day the date dialog offers. */
export function todayDayKey(now: number = Date.now()): string {
  return timeToString(now);
}
