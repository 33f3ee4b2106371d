import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import type {MobileCategory} from '../../../services/MobileCategory';
import {common} from '../../../theme/common';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {CategoryChip} from './CategoryChip';
import {categoryChipState, rowCategories} from './categoryChoice';
import {DrawGuard} from '../../../components/DrawGuard';

export interface CategoriesRowProps {
  categories: readonly MobileCategory[];
  relatedCategories: readonly MobileCategory[];
  selectedCategory: MobileCategory | null | undefined;
  /** The categories or the related categories are loading. */
  loading: boolean;
  onSelectCategory: (category: MobileCategory) => void;
  /** The "try again" row when no category could be loaded. */
  onRetry: () => void;
}

/**
 * The numbers serve as React keys, and their count sets how many grey pills show. Four pills of at
 * least 0.25 plus a 0.02 margin, after 0.05 of padding, take 1.13 screen widths, so the loading
 * row runs past the right edge like a real strip.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The category strip, the feed list's header row; a failure while drawing leaves it out. */
export function CategoriesRow(props: CategoriesRowProps) {
  return (
    <DrawGuard text="Errore nel disegno delle categorie">
      <CategoriesStrip {...props} />
    </DrawGuard>
  );
}

/**
 * Kept apart from CategoriesRow because an error boundary catches what its descendants throw, not
 * what is thrown by the component that renders it.
 */
function CategoriesStrip({
  categories,
  relatedCategories,
  selectedCategory,
  loading,
  onSelectCategory,
  onRetry,
}: CategoriesRowProps) {
  // Has to come before the empty check, or a first load, with no categories yet, would offer a
  // retry while the request is still running.
  if (loading) {
    return (
      <View testID="categories-loading" style={styles.row}>
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  if (categories.length === 0) {
    return (
      <TouchableOpacity testID="categories-retry" onPress={() => onRetry()} style={styles.retry}>
        <AppText style={styles.retryText}>
          {translate('COMMON_NoCategoryFound')}{' '}
          <AppText style={[styles.retryText, common.link]}>{translate('COMMON_Retry')}</AppText>
        </AppText>
      </TouchableOpacity>
    );
  }
  return (
    <ScrollView
      testID="categories-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {rowCategories(categories).map((category) => {
        // Worked out again on each render from the selection and the related categories, so a chip
        // cannot keep a stale look.
        const state = categoryChipState(category, selectedCategory, relatedCategories);
        return (
          <CategoryChip
            key={category.id}
            category={category}
            selected={state.selected}
            disabled={state.disabled}
            onPress={() => onSelectCategory(category)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Read once when the module loads; the sizes below do not follow a later change of the window
 * width.
 */
const W = DEVICE_WIDTH;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: W * 0.05, paddingVertical: W * 0.03},
  placeholder: {
    minWidth: W * 0.25,
    height: 32,
    borderRadius: 20,
    marginRight: W * 0.02,
    backgroundColor: COLORS.F0F0F0,
  },
  retry: {paddingHorizontal: W * 0.05, paddingVertical: W * 0.03},
  retryText: {fontSize: 14, color: COLORS.g_848484},
});

export default CategoriesRow;
