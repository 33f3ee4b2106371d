/* eslint-disable @typescript-eslint/no-require-imports -- what a tab or the remove chip decides is
   evaluated on its first press: the feed's first screen draws the chips, nobody has pressed one. */
import {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import type {ExperienceType} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import type {UserPosition} from '../../../services/geocodingService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {areNoFiltersApplied} from '../feed/areNoFiltersApplied';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {ExpTypeTabs} from './ExpTypeTabs';
import {
  dateChipText,
  isOtherFiltersChipActive,
  isPlaceChipActive,
  isPriceChipActive,
  placeChipText,
  priceChipText,
  showsPlaceChip,
} from './filterChipTexts';
import {FilterChip} from './FilterChip';
import type {FilterOutcome} from './filterOutcome';

// It brings the place choice with it (positions, the geocoder's look-ups, the settings alert).
type FilterBar = typeof import('./filterBar');
const filterBar = (): FilterBar => require('./filterBar') as FilterBar;

/** The dialogs that the chips open. */
export type FilterDialogName = 'place' | 'dates' | 'price' | 'other';

export interface HomeFiltersHeaderProps {
  /** The `filters` slice record: the chips show it. */
  record: FiltersState;
  editCopy: HomeFilters;
  position: UserPosition | null | undefined;
  onOpenDialog: (dialog: FilterDialogName) => void;
  /** A type tab or the remove chip decided a change. */
  onOutcome: (outcome: FilterOutcome) => void;
  /** Today, for the date chip's "from" text; the clock when not given. */
  now?: number;
}

/** The type tabs and the row of filter chips at the top of the home feed. */
export function HomeFiltersHeader({
  record,
  editCopy,
  position,
  onOpenDialog,
  onOutcome,
  now,
}: HomeFiltersHeaderProps) {
  const row = useRef<ScrollView>(null);
  const scrollToStart = () => row.current?.scrollTo({x: 0, y: 0, animated: true});
  const pressTab = (type: ExperienceType) => {
    onOutcome(filterBar().selectExperienceType(record, editCopy, type, position));
    scrollToStart();
  };
  const pressRemove = () => {
    onOutcome(filterBar().removeAllFilters(record, position));
    scrollToStart();
  };
  const otherActive = isOtherFiltersChipActive(record);
  return (
    <View style={styles.band}>
      <ExpTypeTabs activeTab={record.expType} onPressTab={pressTab} />
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        testID="filter-chips"
      >
        {showsPlaceChip(record) ? (
          <FilterChip
            testID="filter-chip-place"
            iconName={ICON_NAMES.place}
            text={placeChipText(record)}
            active={isPlaceChipActive(record)}
            onPress={() => onOpenDialog('place')}
          />
        ) : null}
        <FilterChip
          testID="filter-chip-dates"
          iconName={ICON_NAMES.calendar}
          text={dateChipText(record, now)}
          active
          onPress={() => onOpenDialog('dates')}
        />
        <FilterChip
          testID="filter-chip-price"
          iconName={ICON_NAMES.cash}
          text={priceChipText(record)}
          active={isPriceChipActive(record)}
          onPress={() => onOpenDialog('price')}
        />
        <FilterChip
          testID="filter-chip-other"
          iconName={ICON_NAMES.filters}
          text={translate('HOME_FILTERSBOX_OtherFilters')}
          active={otherActive}
          marked={otherActive}
          onPress={() => onOpenDialog('other')}
        />
        {areNoFiltersApplied(record) ? null : (
          <>
            <View style={styles.divider} />
            <FilterChip
              testID="filter-chip-remove"
              iconName={ICON_NAMES.negative}
              iconColor={COLORS.negative}
              text={translate('HOME_FILTERSBOX_RemoveFilters')}
              textStyle={styles.remove}
              active={false}
              onPress={pressRemove}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const W = DEVICE_WIDTH;

const styles = StyleSheet.create({
  band: {backgroundColor: COLORS.F8F8F8, paddingTop: W * 0.03},
  row: {paddingHorizontal: W * 0.05, paddingVertical: W * 0.03, alignItems: 'center'},
  divider: {width: 1, height: 24, backgroundColor: COLORS.g_DADADA, marginRight: W * 0.02},
  remove: {color: COLORS.negative, textDecorationLine: 'underline'},
});

export default HomeFiltersHeader;
