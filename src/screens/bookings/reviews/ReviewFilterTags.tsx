import {memo} from 'react';
import {StyleSheet, type TextStyle} from 'react-native';

import {baseTextStyle} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {plainBox, plainText} from '../../../platform/plainText';
import {COLORS} from '../../../theme/colors';
import {REVIEW_FILTERS_NAME, type ReviewFilterTag, type ReviewFilterValue} from './reviewConstants';
import {starGlyphs, starRun} from './StarGlyphs';

export interface ReviewFilterTagsProps {
  selected: ReviewFilterValue;
  /** A tag pressed, and whether it was the one selected. */
  onPress: (tag: ReviewFilterTag, wasSelected: boolean) => void;
}

/**
 * The row of filter tags above the reviews. Each tag is one plain pressable text, a button for the
 * keyboard and screen readers, in one plain strip that scrolls sideways: the list opens with all
 * of them, and the text kit's and scroll view's own work for each would cost the opening more than
 * the first rows below. The row draws again only when the selection changes, not as the rows below
 * grow.
 */
export const ReviewFilterTags = memo(function ReviewFilterTags({
  selected,
  onPress,
}: ReviewFilterTagsProps) {
  return plainBox('tags', {
    style: styles.tags,
    scrollsSideways: true,
    children: REVIEW_FILTERS_NAME.map((entry) => {
      const isSelected = entry.value === selected;
      return plainText(String(entry.value), {
        onPress: () => onPress(entry, isSelected),
        style: isSelected ? styles.selectedTag : styles.tag,
        testID: `reviews-tag-${entry.value}`,
        text:
          entry.name !== null
            ? translate(entry.name)
            : starRun('stars', starGlyphs(Number(entry.value)), {
                size: 13,
                color: isSelected ? COLORS.FFFFFF : COLORS.infoText,
                inline: true,
              }),
      });
    }),
  });
});

// The height of a line of a name: the stars' glyphs, a little larger, do not make a tag taller.
const tag: TextStyle = {
  ...baseTextStyle,
  fontWeight: 'normal',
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
  color: COLORS.infoText,
};

const styles = StyleSheet.create({
  // A long list below must not squeeze the tags' row.
  tags: {flexGrow: 0, flexShrink: 0, marginVertical: 10},
  tag,
  selectedTag: {
    ...tag,
    color: COLORS.FFFFFF,
    backgroundColor: COLORS.accentColor,
    borderColor: COLORS.accentColor,
  },
});
