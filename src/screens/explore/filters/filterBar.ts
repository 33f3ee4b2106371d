import {
  EXP_PRICE_MODEL_TYPE,
  EXPERIENCE_TYPE,
  type ExperienceType,
} from '../../../constants/experienceConstants';
import type {UserPosition} from '../../../services/geocodingService';
import {HomeFilters, LIMIT, type FiltersState} from '../../../state/filters/homeFilters';
import {defaultCentre, RELOAD, withEdits, type FilterOutcome} from './filterOutcome';
import {listValues} from './listToggle';
import {clearPlaceFilter} from './placeChoice';

const NOTHING: FilterOutcome = Object.freeze({update: null, close: false, reload: null});

/** The price models without tips, which online experiences never use; null when none remain. */
function withoutTips(priceModel: string | null): string | null {
  const kept = listValues(priceModel).filter((model) => model !== EXP_PRICE_MODEL_TYPE.TIPS);
  return kept.length > 0 ? kept.join(',') : null;
}

/** A press of a type tab; pressing the active tab changes nothing. */
export function selectExperienceType(
  record: FiltersState,
  editCopy: HomeFilters,
  type: ExperienceType,
  position: UserPosition | null | undefined,
): FilterOutcome {
  if (type === EXPERIENCE_TYPE.STANDARD) {
    if (record.expType === EXPERIENCE_TYPE.STANDARD) return NOTHING;
    return {
      update: {expType: EXPERIENCE_TYPE.STANDARD},
      editCopy: withEdits(editCopy, {expType: EXPERIENCE_TYPE.STANDARD}),
      close: false,
      reload: RELOAD,
    };
  }
  if (record.expType === EXPERIENCE_TYPE.ONLINE) return NOTHING;
  // Online experiences have no place: the feed goes back to the default centre.
  const fields = {
    expType: EXPERIENCE_TYPE.ONLINE,
    priceModel: withoutTips(record.priceModel),
    ...clearPlaceFilter(position),
  };
  return {update: fields, editCopy: withEdits(editCopy, fields), close: false, reload: RELOAD};
}

/** The remove chip: every filter back to its start, on the same type tab and the default centre. */
export function removeAllFilters(
  record: Pick<FiltersState, 'expType'>,
  position: UserPosition | null | undefined,
): FilterOutcome {
  const fresh = new HomeFilters();
  const centre = defaultCentre(position);
  fresh.lat = centre.lat;
  fresh._long = centre._long;
  fresh.expType = record.expType ? record.expType : EXPERIENCE_TYPE.STANDARD;
  fresh.placeName = null;
  const update: Partial<FiltersState> = {
    ...fresh,
    limit: fresh.limit ?? LIMIT,
    offset: fresh.offset ?? 0,
    guestCount: fresh.guestCount ?? 0,
    expType: fresh.expType,
  };
  return {
    update,
    editCopy: fresh,
    marks: {},
    clearCategory: true,
    close: false,
    reload: RELOAD,
  };
}
