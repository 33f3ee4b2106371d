import type {RefObject} from 'react';
import type {ScrollView} from 'react-native';

/**
 * Makes the mouse wheel scroll an upside-down scroll view (a conversation, newest at the bottom)
 * the way its content reads. A finger drags the flipped view with its content already, so on a
 * phone there is nothing to do.
 */
export function useInvertedWheel(_scroll: RefObject<ScrollView | null>): void {}
