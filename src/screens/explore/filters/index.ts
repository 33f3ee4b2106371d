export {CategoriesRow, type CategoriesRowProps} from './CategoriesRow';
export {CategoryChip, type CategoryChipProps} from './CategoryChip';
export {DateFilterModal, type DateFilterModalProps} from './DateFilterModal';
export {ExpTypeTabs, type ExpTypeTabsProps} from './ExpTypeTabs';
export {FilterModal, type FilterModalProps} from './FilterModal';
export {
  HomeFiltersHeader,
  type FilterDialogName,
  type HomeFiltersHeaderProps,
} from './HomeFiltersHeader';
export {OtherFiltersModal, type OtherFiltersModalProps} from './OtherFiltersModal';
export {PlaceFilterModal, type PlaceFilterModalProps} from './PlaceFilterModal';
export {PriceFilterModal, type PriceFilterModalProps} from './PriceFilterModal';
export {loadAudienceTags, handleAudienceTagsResponse} from './audienceTags';
export {marksFromRecord, selectCalendarDay, type CalendarSelection} from './calendarMarks';
export {
  handleCategoriesResponse,
  handleRelatedCategoriesResponse,
  loadCategories,
  noCategory,
  selectCategory,
  sortCategoriesByRelated,
} from './categoryChoice';
export {removeAllFilters, selectExperienceType} from './filterBar';
export {clearOtherFilters} from './filterDialogs';
export {
  applyFilterOutcome,
  copyOfRecord,
  RELOAD,
  RELOAD_KEEPING_CATEGORY,
  type FilterOutcome,
  type FilterOutcomeHandlers,
  type ReloadRequest,
} from './filterOutcome';
export {toggleListValue} from './listToggle';
export {
  clearPlaceFilter,
  selectNearbyChip,
  selectRegionChip,
  selectSearchedPlace,
  type RegionChoice,
} from './placeChoice';
