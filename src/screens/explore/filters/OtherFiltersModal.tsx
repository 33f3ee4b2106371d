/*
 * Draws a dialog that keeps no state of its own: what it ticks and counts comes from `editCopy`,
 * which the parent owns. A tick goes through `edit` and a counter press through the helpers of
 * `filterDialogs`; either way a new copy goes to `onEditCopyChange`, and the change shows once the
 * parent passes that copy back. The row handlers leave `record` alone. Only the close, cancel and
 * confirm handlers read it, and each hands the result of its helper to `onOutcome`.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {CheckBox} from '../../../components/CheckBox';
import {Counter} from '../../../components/Counter';
import {SmallLoader} from '../../../components/SmallLoader';
import {getAllEURLanguages, getLanguageNativeName} from '../../../i18n/languageNames';
import translate from '../../../i18n/translator';
import type {MobileAudienceTag} from '../../../services/MobileAudienceTag';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {
  addGuest,
  addHour,
  clearOtherFilters,
  closeFilterDialog,
  confirmOtherFilters,
  durationCounter,
  guestCounter,
  removeGuest,
  removeHour,
  type CounterState,
} from './filterDialogs';
import {FilterModal} from './FilterModal';
import {withEdits, type FilterOutcome} from './filterOutcome';
import {listHolds, toggleListValue} from './listToggle';

/**
 * Two versions of the filters travel together: the rows show `editCopy`, while `record` serves
 * only the three handlers that end in an outcome.
 */
export interface OtherFiltersModalProps {
  isVisible: boolean;
  record: FiltersState;
  editCopy: HomeFilters;
  /**
   * Receives a whole edit copy, not just the changed fields, so the parent can put it in place of
   * the one it holds.
   */
  onEditCopyChange: (editCopy: HomeFilters) => void;
  onOutcome: (outcome: FilterOutcome) => void;
  /**
   * Drawn in the order given. While `audienceLoading` is true the list is not drawn, even if it
   * holds tags.
   */
  audienceTags: readonly MobileAudienceTag[];
  audienceLoading: boolean;
  /** The feed is loading or refreshing. */
  isLoading?: boolean;
}

/** An audience tag's name in the device language; empty when it has none. */
export function audienceTagName(tag: MobileAudienceTag): string {
  // Missing tag info and info without a name both end as the empty string, so the row still
  // appears, with a check box and no label.
  return tag.getTagInfo()?.name ?? '';
}

/**
 * The title stays in place whatever the children are, so the audience section keeps its heading
 * while the loader stands in for its list.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <AppTextBold style={styles.sectionTitle}>{title}</AppTextBold>
      {children}
    </View>
  );
}

/**
 * Knows nothing of limits or steps: the text to show and the two disabled flags arrive ready in
 * `state`. A change to a counter's range therefore belongs in `guestCounter` or `durationCounter`
 * and their add and remove partners, not here.
 */
function CounterRow(props: {
  label: string;
  state: CounterState;
  onAdd: () => void;
  onSubtract: () => void;
  testID: string;
}) {
  return (
    <View testID={props.testID} style={styles.counterRow}>
      <AppText style={styles.label}>{props.label}</AppText>
      <Counter
        value={props.state.text}
        onAdd={props.onAdd}
        onSubtract={props.onSubtract}
        addDisabled={props.state.addDisabled}
        subtractDisabled={props.state.subtractDisabled}
      />
    </View>
  );
}

/** The other-filters dialog: audiences, participants, maximum duration and host languages. */
export function OtherFiltersModal({
  isVisible,
  record,
  editCopy,
  onEditCopyChange,
  onOutcome,
  audienceTags,
  audienceLoading,
  isLoading = false,
}: OtherFiltersModalProps) {
  // Starts from the `editCopy` of the current render and names only the fields that change. The
  // parent has to pass the new copy back before the next edit, or that edit starts from the old
  // values.
  const edit = (fields: Partial<HomeFilters>) => onEditCopyChange(withEdits(editCopy, fields));
  // Closing needs only `record`, while cancel and confirm also take `editCopy`. A tag without an
  // id is drawn unticked and its press does nothing, because `tag.id &&` stops before `edit`. The
  // loader replaces the audience rows alone, so counters and languages stay on screen meanwhile. A
  // language with no native name is labelled with its code.
  return (
    <FilterModal
      testID="filter-modal-other"
      isVisible={isVisible}
      title={translate('HOME_FILTERMODAL_OTHER_Title')}
      onCancelBtnText={translate('HOME_FILTERSMODAL_CancelFilters')}
      isLoading={isLoading}
      onClose={() => onOutcome(closeFilterDialog(record))}
      onCancel={() => onOutcome(clearOtherFilters(record, editCopy))}
      onConfirm={() => onOutcome(confirmOtherFilters(record, editCopy))}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Section title={translate('HOME_FILTERSMODAL_Audiences')}>
          {audienceLoading ? (
            <SmallLoader testID="filter-audiences-loader" />
          ) : (
            audienceTags.map((tag) => (
              <CheckBox
                key={tag.id ?? ''}
                testID={`filter-audience-${tag.id ?? ''}`}
                style={styles.checkRow}
                selected={!!tag.id && listHolds(editCopy.audiences, tag.id)}
                onPress={() =>
                  tag.id && edit({audiences: toggleListValue(editCopy.audiences, tag.id)})
                }
              >
                <AppText style={styles.label}>{audienceTagName(tag)}</AppText>
              </CheckBox>
            ))
          )}
        </Section>
        <Section title={translate('HOME_FILTERSMODAL_Guest')}>
          <CounterRow
            testID="filter-guests"
            label={translate('HOME_FILTERSMODAL_GuestNumber')}
            state={guestCounter(editCopy)}
            onAdd={() => onEditCopyChange(addGuest(editCopy))}
            onSubtract={() => onEditCopyChange(removeGuest(editCopy))}
          />
        </Section>
        <Section title={translate('HOME_FILTERSMODAL_Duration')}>
          <CounterRow
            testID="filter-duration"
            label={translate('HOME_FILTERSMODAL_MaxDuration')}
            state={durationCounter(editCopy)}
            onAdd={() => onEditCopyChange(addHour(editCopy))}
            onSubtract={() => onEditCopyChange(removeHour(editCopy))}
          />
        </Section>
        <Section title={translate('HOME_FILTERSMODAL_Langs')}>
          {getAllEURLanguages().map((code) => (
            <CheckBox
              key={code}
              testID={`filter-lang-${code}`}
              style={styles.checkRow}
              selected={listHolds(editCopy.langs, code)}
              onPress={() => edit({langs: toggleListValue(editCopy.langs, code)})}
            >
              <AppText style={styles.label}>{getLanguageNativeName(code) ?? code}</AppText>
            </CheckBox>
          ))}
        </Section>
        <View style={styles.footerRoom} />
      </ScrollView>
    </FilterModal>
  );
}

/**
 * Read once when the module loads, so the sizes below stay fixed from then on. With a width of
 * 400, the side padding is 20 and the room at the end 80.
 */
const W = DEVICE_WIDTH;

/**
 * `footerRoom` styles an empty view after the last section, which lets the last language rows
 * scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: W * 0.05},
  section: {paddingVertical: W * 0.03, borderBottomWidth: 1, borderBottomColor: COLORS.F0F0F0},
  sectionTitle: {fontSize: 17, marginBottom: W * 0.03},
  checkRow: {marginBottom: W * 0.03},
  counterRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  label: {fontSize: 15},
  footerRoom: {height: W * 0.2},
});

export default OtherFiltersModal;
