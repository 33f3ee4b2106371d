import {StyleSheet} from 'react-native';

import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH, widthPart} from '../../../theme/layout';
import {isHorizontal} from '../feed/direction';

/** Cover heights of the two card forms. */
export const COVER_HEIGHT = Object.freeze({VERTICAL: 200, HORIZONTAL: 140});

export function cardCoverHeight(direction: string | null | undefined): number {
  return isHorizontal(direction) ? COVER_HEIGHT.HORIZONTAL : COVER_HEIGHT.VERTICAL;
}

/** Shared by the card and its placeholder, so the outline matches the card it stands for. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: widthPart(0.06),
  },
  vertical: {width: DEVICE_WIDTH - widthPart(0.1), alignSelf: 'center'},
  horizontal: {width: DEVICE_WIDTH * 0.8, marginLeft: widthPart(0.05)},
  info: {paddingHorizontal: widthPart(0.04), paddingBottom: widthPart(0.04)},
  hostRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: -widthPart(0.06)},
  hostPhoto: {
    width: widthPart(0.13),
    height: widthPart(0.13),
    borderRadius: widthPart(0.065),
    borderWidth: 2,
    borderColor: COLORS.FFFFFF,
  },
});
