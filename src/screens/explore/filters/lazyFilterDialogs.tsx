import {loadLaterScreens} from '../../../components/navigation/registeredScreens';
import {lazyKit} from '../../../platform/lazyKit';
import type {DateFilterModalProps} from './DateFilterModal';
import type {OtherFiltersModalProps} from './OtherFiltersModal';
import type {PlaceFilterModalProps} from './PlaceFilterModal';
import type {PriceFilterModalProps} from './PriceFilterModal';

// The dialogs' code (with the calendar and the pickers it brings) loads with the later screens
// when one first opens: a closed dialog draws nothing, so the feed's first screen does not carry
// them.
const dialogs = lazyKit(() => loadLaterScreens<typeof import('./laterFilterDialogs')>());

export function DateFilterModal(props: DateFilterModalProps) {
  const kit = dialogs.useKit(props.isVisible);
  return kit ? <kit.DateFilterModal {...props} /> : null;
}

export function PlaceFilterModal(props: PlaceFilterModalProps) {
  const kit = dialogs.useKit(props.isVisible);
  return kit ? <kit.PlaceFilterModal {...props} /> : null;
}

export function PriceFilterModal(props: PriceFilterModalProps) {
  const kit = dialogs.useKit(props.isVisible);
  return kit ? <kit.PriceFilterModal {...props} /> : null;
}

export function OtherFiltersModal(props: OtherFiltersModalProps) {
  const kit = dialogs.useKit(props.isVisible);
  return kit ? <kit.OtherFiltersModal {...props} /> : null;
}
