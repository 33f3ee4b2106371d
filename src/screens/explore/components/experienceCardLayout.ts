import {StyleSheet} from 'react-native';

import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH, widthPart} from '../../../theme/layout';
import {isHorizontal} from '../feed/direction';

/** Cover heights of the two card forms. */
export const COVER_HEIGHT = Object.freeze({VERTICAL: 200, HORIZONTAL: 140});

export function cardCoverHeight(direction: string | null | undefined): number {
  return isHorizontal(direction) ? COVER_HEIGHT.HORIZONTAL : COVER_HEIGHT.VERTICAL;
}

/** The space above the card's title and above its bottom row (rating, interested guests). */
export const CARD_TEXT_GAP = widthPart(0.02);

const CARD_MARGIN_TOP = widthPart(0.06);
const HOST_PHOTO_SIZE = widthPart(0.13);
// The host's photo rises this far over the cover.
const HOST_PHOTO_OVER_COVER = widthPart(0.06);
const INFO_PADDING = widthPart(0.04);

/**
 * The least height of a card of the vertical feed, its texts left out: the margin above it, the
 * cover, the host's photo below the cover, the gaps above the title and the bottom row, and the
 * padding below. No card of the feed is shorter, whatever its texts.
 */
export const VERTICAL_CARD_LEAST_HEIGHT =
  CARD_MARGIN_TOP +
  COVER_HEIGHT.VERTICAL +
  HOST_PHOTO_SIZE -
  HOST_PHOTO_OVER_COVER +
  2 * CARD_TEXT_GAP +
  INFO_PADDING;

/** Shared by the card and its placeholder, so the outline matches the card it stands for. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: CARD_MARGIN_TOP,
  },
  vertical: {width: DEVICE_WIDTH - widthPart(0.1), alignSelf: 'center'},
  horizontal: {width: DEVICE_WIDTH * 0.8, marginLeft: widthPart(0.05)},
  info: {paddingHorizontal: INFO_PADDING, paddingBottom: INFO_PADDING},
  hostRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: -HOST_PHOTO_OVER_COVER},
  hostPhoto: {
    width: HOST_PHOTO_SIZE,
    height: HOST_PHOTO_SIZE,
    borderRadius: widthPart(0.065),
    borderWidth: 2,
    borderColor: COLORS.FFFFFF,
  },
});
