/*
 * Draws a titled list of points with a dot beside each and a vertical line running down the left.
 * The line is not one element: each row draws its own piece as a left border, and the pieces meet
 * because the rows touch.
 */
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../../components/AppText';
import {SectionTitle} from '../../../../components/SectionTitle';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';

export interface KeyPointsListProps {
  data?: readonly (string | null)[] | null;
}

/** The "what we will do" points, hanging on one continuous line; shown as written. */
export function KeyPointsList({data}: KeyPointsListProps) {
  // Null or undefined gives no rows, though the title stays. Row keys join index and text, so two
  // equal points do not clash.
  const points = data ?? [];
  return (
    <View testID="experience-key-points" style={styles.section}>
      <SectionTitle title={translate('EXPERIENCE_VIEW_WhatWeWillDo')} />
      {points.map((point, index) => (
        <View key={`${index}-${point}`} style={styles.row}>
          <View style={styles.line}>
            <View style={styles.dot} />
          </View>
          <AppText style={styles.text}>{point}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Space between points must stay as padding inside the text, because a margin on the row would
 * break the line. The dot is centred on the 2 wide border: absolute positions count from the
 * border's inner edge, so the dot runs from -7 to 5, with its middle at -1. The left margin of 5
 * gives room for the part that sticks out.
 */
const styles = StyleSheet.create({
  section: {marginTop: DEVICE_WIDTH * 0.05},
  row: {flexDirection: 'row', alignItems: 'stretch'},
  line: {
    width: 12,
    alignItems: 'center',
    borderLeftWidth: 2,
    borderLeftColor: COLORS.accentColor,
    marginLeft: 5,
  },
  dot: {
    position: 'absolute',
    left: -7,
    top: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.accentColor,
  },
  text: {
    flex: 1,
    paddingVertical: DEVICE_WIDTH * 0.02,
    paddingLeft: DEVICE_WIDTH * 0.03,
    fontSize: 15,
  },
});
