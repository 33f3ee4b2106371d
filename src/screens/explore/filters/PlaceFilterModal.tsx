/*
 * Draws a dialog in which a choice acts at once: there is no edit copy and no confirm handler. A
 * searched place, the nearby chip and a region chip each start an asynchronous helper from
 * `placeChoice`, and the outcome it resolves to goes to `onOutcome`. The helpers also get the
 * parent's three setters, bundled as `hooks`. What is selected is worked out from `record` on each
 * render, so a chip changes its look only after the parent has passed in a new record or position.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {PlacesSearchBar} from '../../../components/PlacesSearchBar';
import {SmallLoader} from '../../../components/SmallLoader';
import translate from '../../../i18n/translator';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import type {UserPosition} from '../../../services/geocodingService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_WIDTH} from '../../../theme/layout';
import type {FiltersState} from '../../../state/filters/homeFilters';
import {FilterModal} from './FilterModal';
import type {FilterOutcome} from './filterOutcome';
import {
  clearPlaceDialog,
  isNearbyChipSelected,
  isRegionChipSelected,
  nearbyLabel,
  selectNearbyChip,
  selectRegionChip,
  selectSearchedPlace,
  type PlaceChoiceHooks,
  type RegionChoice,
} from './placeChoice';

/**
 * The setters of `PlaceChoiceHooks` arrive as ordinary props, so the parent owns the locating,
 * loading and position state that the helpers change.
 */
export interface PlaceFilterModalProps extends PlaceChoiceHooks {
  isVisible: boolean;
  record: FiltersState;
  /**
   * May be null or undefined. It is handed on as it is to the label, the selection check and the
   * choice helpers, so those have to cope with a missing position.
   */
  position: UserPosition | null | undefined;
  /** Regions offered as chips; none leaves the nearby chip alone. */
  regions: readonly RegionChoice[] | null | undefined;
  /** A pick or a position request is in progress. */
  locating: boolean;
  /** The feed is loading or refreshing: the chips take no taps. */
  feedLoading: boolean;
  /** The close mark and the back button: the dialog only closes. */
  onClose: () => void;
  /**
   * Gets the result of a pick or of cancel. The close mark does not come through here; it calls
   * `onClose` with no outcome.
   */
  onOutcome: (outcome: FilterOutcome) => void;
}

/**
 * Selected and disabled are independent: a chosen region stays filled while the feed loads, only
 * faded and deaf to taps. Both states are also reported to screen readers.
 */
function PlaceChip(props: {
  text: string;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Later entries of a style array win, so `chipSelected` has to follow `chip` to replace its
  // white background. React Native skips the null entries.
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{selected: props.selected, disabled: props.disabled}}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.chip,
        props.selected ? styles.chipSelected : null,
        props.disabled ? styles.chipDisabled : null,
      ]}
    >
      <AppTextMedium style={[styles.chipText, props.selected ? styles.chipTextSelected : null]}>
        {props.text}
      </AppTextMedium>
    </TouchableOpacity>
  );
}

/** The place dialog: a place search, the user's own city and the regions. */
export function PlaceFilterModal({
  isVisible,
  record,
  position,
  regions,
  locating,
  feedLoading,
  onClose,
  onOutcome,
  setLocating,
  setLoading,
  setPosition,
}: PlaceFilterModalProps) {
  // Gathers the setters again into the one object that the helpers expect. It is built anew on
  // each render, so a press uses the setters of the render it was made in.
  const hooks: PlaceChoiceHooks = {setLocating, setLoading, setPosition};
  // `handled` lets a tap reach a chip while the keyboard is open, where the default would spend
  // the first tap on closing it. `locating` swaps only the nearby chip for a loader; the region
  // chips stay and follow `feedLoading` alone. Null or undefined regions count as an empty list.
  // The search bar shows the record's place name, or the placeholder text when that is null or
  // undefined.
  return (
    <FilterModal
      testID="filter-modal-place"
      isVisible={isVisible}
      title={translate('HOME_FILTERMODAL_PLACE_Title')}
      onClose={() => onClose()}
      onCancel={() => onOutcome(clearPlaceDialog(record, position))}
    >
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PlacesSearchBar
          returnKeyType="done"
          searchTextValue={record.placeName ?? translate('HOME_MAP_SEARCHBAR_Placeholder')}
          renderLeftButton={() => (
            <Icon
              name={ICON_NAMES.explore}
              size={18}
              color={COLORS.g_848484}
              style={styles.glyph}
            />
          )}
          onSelectPlace={(data, details) => {
            // The outcome arrives after the handler has returned, so it rests on the `position`
            // and `onOutcome` of the render in which the place was picked. `void` marks the
            // promise as deliberately not awaited.
            void selectSearchedPlace(data, details, position, hooks).then(onOutcome);
          }}
        />
        <View style={styles.chips}>
          {locating ? (
            <SmallLoader testID="place-chip-nearby-loader" style={styles.loader} />
          ) : (
            <PlaceChip
              testID="place-chip-nearby"
              text={nearbyLabel(position)}
              selected={isNearbyChipSelected(record, position)}
              disabled={feedLoading}
              onPress={() => void selectNearbyChip(position, hooks).then(onOutcome)}
            />
          )}
          {(regions ?? []).map((region) => (
            <PlaceChip
              key={region.placeId ?? region.longName ?? ''}
              testID={`place-chip-region-${region.placeId ?? ''}`}
              text={region.longName ?? ''}
              selected={isRegionChipSelected(record, region)}
              disabled={feedLoading}
              onPress={() => void selectRegionChip(region, record, position, hooks).then(onOutcome)}
            />
          ))}
        </View>
        <View style={styles.footerRoom} />
      </KeyboardAwareScroll>
    </FilterModal>
  );
}

/**
 * With a width of 400, a chip gets 14 of padding on each side and a gap of 8 to the next one.
 */
const W = DEVICE_WIDTH;

/**
 * The chips wrap onto further lines, so each carries a right and a bottom margin in place of
 * spacing set on the container. The loader has margins too, as it stands in the same row as the
 * chips.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: W * 0.05},
  glyph: {alignSelf: 'center', marginRight: W * 0.02},
  chips: {flexDirection: 'row', flexWrap: 'wrap', marginTop: W * 0.04},
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.accentColor,
    paddingVertical: 6,
    paddingHorizontal: W * 0.035,
    marginRight: W * 0.02,
    marginBottom: W * 0.02,
    backgroundColor: COLORS.FFFFFF,
  },
  chipSelected: {backgroundColor: COLORS.accentColor},
  chipDisabled: {opacity: 0.3},
  chipText: {fontSize: 14, color: COLORS.accentColor},
  chipTextSelected: {color: COLORS.FFFFFF},
  loader: {marginRight: W * 0.04, marginBottom: W * 0.02},
  footerRoom: {height: W * 0.2},
});

export default PlaceFilterModal;
