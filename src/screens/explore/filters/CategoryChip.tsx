/*
 * Draws one category as a rounded pill with an optional icon and its name. The selected and
 * disabled flags decide both its look and whether it can be pressed, and selected wins over
 * disabled in each case. The outer component handles a missing category and guards the drawing, so
 * the inner pill can rely on having a category and both flags.
 */
import {StyleSheet, TouchableOpacity} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import type {MobileCategory} from '../../../services/MobileCategory';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {DrawGuard} from '../../../components/DrawGuard';

export interface CategoryChipProps {
  /**
   * Null or undefined draws nothing at all, not an empty pill.
   */
  category?: MobileCategory | null;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** The category's name in the device language; empty when it has no texts. */
export function categoryChipName(category: MobileCategory): string {
  // A category without texts still gets a pill, with its icon if it has one and an empty label.
  return category.getCategoryInfo()?.name ?? '';
}

/** Whether a tap reaches `onPress`: a selected chip always answers, so it can be released. */
export function categoryChipAnswers(selected: boolean, disabled: boolean): boolean {
  // Of the four combinations only unselected and disabled gives false. A chip that is selected and
  // disabled still answers; otherwise the guest could not undo that choice.
  return selected || !disabled;
}

function CategoryPill({
  category,
  selected,
  disabled,
  onPress,
}: Required<Pick<CategoryChipProps, 'selected' | 'disabled'>> &
  Pick<CategoryChipProps, 'onPress'> & {category: MobileCategory}) {
  const name = categoryChipName(category);
  // The look and the colour test the flags in the same order and must stay in step: a selected
  // chip has an accent fill with white text, so a mismatch could put accent text on an accent
  // fill.
  const look = selected ? styles.selected : disabled ? styles.disabled : styles.idle;
  const colour = selected ? COLORS.FFFFFF : disabled ? COLORS.g_9A9A9A : COLORS.accentColor;
  // A chip without a handler is inert and announced as disabled, yet it keeps the idle or selected
  // look, since the look depends on the flags alone.
  const answers = categoryChipAnswers(selected, disabled) && onPress !== undefined;
  return (
    <TouchableOpacity
      testID={`category-chip-${category.id ?? ''}`}
      // A chip is chosen or not, as a check box is.
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={!answers || undefined}
      disabled={!answers}
      onPress={() => onPress?.()}
      style={[styles.pill, look]}
    >
      {category.iconName ? <Icon name={category.iconName} size={16} color={colour} /> : null}
      <AppTextMedium style={[styles.name, !category.iconName && styles.nameAlone, {color: colour}]}>
        {name}
      </AppTextMedium>
    </TouchableOpacity>
  );
}

/** One pill of the category strip above the feed. */
export function CategoryChip({
  category,
  selected = false,
  disabled = false,
  onPress,
}: CategoryChipProps) {
  // Returns before the pill is created, which narrows the type to the non-null category that
  // CategoryPill requires.
  if (!category) return null;
  return (
    <DrawGuard text="Errore nel disegno di una categoria">
      <CategoryPill category={category} selected={selected} disabled={disabled} onPress={onPress} />
    </DrawGuard>
  );
}

/**
 * The name's left margin is the gap after the icon; nameAlone takes it away when there is no icon,
 * so that the text stays centred in the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: DEVICE_WIDTH * 0.035,
    marginRight: DEVICE_WIDTH * 0.02,
  },
  selected: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  disabled: {backgroundColor: COLORS.F6F6F6, borderColor: COLORS.g_DADADA, opacity: 0.6},
  idle: {backgroundColor: COLORS.FFFFFF, borderColor: COLORS.accentColor},
  name: {fontSize: 14, marginLeft: 6},
  nameAlone: {marginLeft: 0},
});

export default CategoryChip;
