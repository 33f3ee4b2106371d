import {Platform, type GestureResponderEvent} from 'react-native';

export type PressableTextRole = 'link' | 'button';

interface KeyLike {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * What a text that takes a press needs to be a link or a button for the keyboard and a screen
 * reader: the role gives it a focus stop on the web, and the key handler presses it there, by
 * Enter for a link and by Enter or Space for a button (a browser presses only real links and
 * buttons by keys, and the web build draws texts as plain elements).
 */
export function pressableTextProps(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  role: PressableTextRole = 'link',
): {accessibilityRole?: PressableTextRole; onKeyDown?: (event: KeyLike) => void} {
  if (!onPress) return {};
  if (Platform.OS !== 'web') return {accessibilityRole: role};
  return {
    accessibilityRole: role,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
      // Space would also scroll the page.
      event.preventDefault();
      // A link inside a pressable paragraph presses only itself.
      event.stopPropagation();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
