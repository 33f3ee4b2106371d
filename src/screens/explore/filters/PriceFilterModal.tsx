/*
 * Draws one tickable row for each price model that suits the record's experience type. Ticks are
 * read from `editCopy.priceModel`, and a press sends a changed copy to `onEditCopyChange`; the
 * component stores nothing itself. Close, cancel and confirm each build an outcome through
 * `filterDialogs` and pass it to `onOutcome`.
 */
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {
  EXP_PRICE_MODEL_TYPE,
  EXPERIENCE_TYPE,
  type ExpPriceModelType,
} from '../../../constants/experienceConstants';
import {AppText} from '../../../components/AppText';
import {CheckBox} from '../../../components/CheckBox';
import {RichText} from '../../../components/RichText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {PriceModelLabel} from '../components/PriceModelLabel';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {clearPriceFilter, closeFilterDialog, confirmPriceFilter} from './filterDialogs';
import {FilterModal} from './FilterModal';
import {withEdits, type FilterOutcome} from './filterOutcome';
import {listHolds, toggleListValue} from './listToggle';

export interface PriceFilterModalProps {
  isVisible: boolean;
  /**
   * Its `expType` decides which rows appear, whereas the ticks come from `editCopy`.
   */
  record: FiltersState;
  editCopy: HomeFilters;
  onEditCopyChange: (editCopy: HomeFilters) => void;
  onOutcome: (outcome: FilterOutcome) => void;
  /**
   * Counts as false when left out.
   */
  isLoading?: boolean;
}

/**
 * Describes how one row is drawn. `model` does triple duty as React key, test id suffix and the
 * value kept in the filter list.
 */
interface PriceRow {
  model: ExpPriceModelType;
  descriptionKey: string;
  /**
   * When set, the key itself goes to `RichText`; otherwise the text is translated here and drawn
   * plain.
   */
  rich?: boolean;
}

/**
 * The order here is the order on screen, and filtering keeps it. The list is shared by all
 * renders, so it must not be changed in place.
 */
const ROWS: readonly PriceRow[] = [
  {
    model: EXP_PRICE_MODEL_TYPE.FIXED_PRICE,
    descriptionKey: 'HOME_FILTERSMODAL_PRICEMODEL_FixedPrice_description',
  },
  {
    model: EXP_PRICE_MODEL_TYPE.TIPS,
    descriptionKey: 'HOME_FILTERSMODAL_PRICEMODEL_Tips_description',
    rich: true,
  },
  {
    model: EXP_PRICE_MODEL_TYPE.FREE,
    descriptionKey: 'HOME_FILTERSMODAL_PRICEMODEL_Free_description',
  },
];

/** The price models offered: online experiences take no tips. */
export function offeredPriceModels(expType: string | null | undefined): readonly PriceRow[] {
  // For `ONLINE` the result is fixed price, then free. Any other type, null and undefined
  // included, gets all three rows. This only leaves out a row; it does not touch the models
  // already held in `editCopy.priceModel`.
  return expType === EXPERIENCE_TYPE.ONLINE
    ? ROWS.filter((row) => row.model !== EXP_PRICE_MODEL_TYPE.TIPS)
    : ROWS;
}

/** The price dialog: one ticked row per price model looked for. */
export function PriceFilterModal({
  isVisible,
  record,
  editCopy,
  onEditCopyChange,
  onOutcome,
  isLoading = false,
}: PriceFilterModalProps) {
  // Adds or removes one model and leaves the other ticks to `toggleListValue`. The row and its
  // check box share this handler, because React Native gives a touch to the innermost touchable
  // that takes it; without it on both, part of the row would not respond.
  const toggle = (model: string) =>
    onEditCopyChange(
      withEdits(editCopy, {priceModel: toggleListValue(editCopy.priceModel, model)}),
    );
  // The rows follow `record.expType`, so they can change between renders while the edit copy stays
  // the same. Cancel and confirm receive both versions of the filters, close only the record.
  return (
    <FilterModal
      testID="filter-modal-price"
      isVisible={isVisible}
      title={translate('HOME_FILTERSMODAL_PRICEMODEL_Title')}
      isLoading={isLoading}
      onClose={() => onOutcome(closeFilterDialog(record))}
      onCancel={() => onOutcome(clearPriceFilter(record, editCopy))}
      onConfirm={() => onOutcome(confirmPriceFilter(record, editCopy))}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {offeredPriceModels(record.expType).map(({model, descriptionKey, rich}) => (
          <Pressable
            key={model}
            testID={`price-model-row-${model}`}
            onPress={() => toggle(model)}
            style={styles.row}
          >
            <CheckBox
              testID={`price-model-check-${model}`}
              selected={listHolds(editCopy.priceModel, model)}
              onPress={() => toggle(model)}
            >
              <PriceModelLabel priceModel={model} />
              {rich ? (
                <RichText textKey={descriptionKey} style={styles.description} />
              ) : (
                <AppText style={styles.description}>{translate(descriptionKey)}</AppText>
              )}
            </CheckBox>
          </Pressable>
        ))}
        <View style={styles.footerRoom} />
      </ScrollView>
    </FilterModal>
  );
}

/**
 * With a device width of 400, each row has 12 of padding above and below, and the empty view after
 * the last row is 80 high.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: DEVICE_WIDTH * 0.05},
  row: {paddingVertical: DEVICE_WIDTH * 0.03},
  description: {fontSize: 14, color: COLORS.subtitle, marginTop: 4},
  footerRoom: {height: DEVICE_WIDTH * 0.2},
});

export default PriceFilterModal;
