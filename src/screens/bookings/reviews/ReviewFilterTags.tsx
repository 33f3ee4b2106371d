import {memo} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {AppText} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {REVIEW_FILTERS_NAME, type ReviewFilterTag, type ReviewFilterValue} from './reviewConstants';
import {StarGlyphs, starGlyphs} from './StarGlyphs';

export interface ReviewFilterTagsProps {
  selected: ReviewFilterValue;
  /** A tag pressed, and whether it was the one selected. */
  onPress: (tag: ReviewFilterTag, wasSelected: boolean) => void;
}

/**
 * The row of filter tags above the reviews. Each tag is one pressable text, a button for the
 * keyboard and screen readers: the list opens with all of them, and a text draws in a fraction of
 * a pressable box around a text. The row draws again only when the selection changes, not as the
 * rows below grow.
 */
export const ReviewFilterTags = memo(function ReviewFilterTags({
  selected,
  onPress,
}: ReviewFilterTagsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
      {REVIEW_FILTERS_NAME.map((entry) => {
        const isSelected = entry.value === selected;
        const colour = isSelected ? COLORS.FFFFFF : COLORS.infoText;
        return (
          <AppText
            key={String(entry.value)}
            onPress={() => onPress(entry, isSelected)}
            accessibilityRole="button"
            style={[styles.tag, {color: colour}, isSelected && styles.selectedTag]}
            testID={`reviews-tag-${entry.value}`}
          >
            {entry.name !== null ? (
              translate(entry.name)
            ) : (
              <StarGlyphs glyphs={starGlyphs(Number(entry.value))} size={13} color={colour} />
            )}
          </AppText>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // A long list below must not squeeze the tags' row.
  tags: {flexGrow: 0, flexShrink: 0, marginVertical: 10},
  // The height of a line of a name: the stars' glyphs, a little larger, do not make a tag taller.
  tag: {
    fontSize: 12,
    height: 28,
    minWidth: 50,
    flexShrink: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: COLORS.infoText,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: COLORS.FFFFFF,
  },
  selectedTag: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
});
