// The feed's filter dialogs, in one module so they load as one chunk when the first one opens.
export {DateFilterModal} from './DateFilterModal';
export {OtherFiltersModal} from './OtherFiltersModal';
export {PlaceFilterModal} from './PlaceFilterModal';
export {PriceFilterModal} from './PriceFilterModal';
