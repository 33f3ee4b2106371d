import type {ExplorerItem} from '../../../api/models/explorerModels';
import {DEVICE_WIDTH} from '../../../theme';

/** A slot is 70% of the width; the spacers centre it when the carousel rests. */
export const SLOT_WIDTH = DEVICE_WIDTH * 0.7;
export const SPACER_WIDTH = (DEVICE_WIDTH - SLOT_WIDTH) / 2;
export const CARD_LIFT = 50;

export type CarouselSlot =
  {key: 'left-spacer' | 'right-spacer'} | {key: string; item: ExplorerItem};

export function carouselSlots(items: readonly ExplorerItem[]): CarouselSlot[] {
  return [
    {key: 'left-spacer'},
    ...items.map((item, index) => ({key: item.experience?.id ?? `experience-${index}`, item})),
    {key: 'right-spacer'},
  ];
}

/**
 * The interpolation of the card at list position `index` (the left spacer is 0): raised by
 * CARD_LIFT when it stands centred, level with its neighbours' rest, linear beyond.
 */
export function cardLiftRange(index: number, slot = SLOT_WIDTH) {
  return {
    inputRange: [(index - 2) * slot, (index - 1) * slot, index * slot],
    outputRange: [0, -CARD_LIFT, 0],
    extrapolate: 'extend' as const,
  };
}
