import {Platform, type GestureResponderEvent} from 'react-native';

export type PressableTextRole = 'link' | 'button';

interface KeyLike {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

type KeyProps = {onKeyDown?: (event: KeyLike) => void};

/**
 * Presses by key on the web, where a browser presses only its real links and buttons by keys
 * and the web build draws plain elements: Enter presses a link, Enter or Space a button.
 */
function keyPress(onPress: (event: GestureResponderEvent) => void, role: PressableTextRole) {
  return (event: KeyLike) => {
    if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
    // Space would also scroll the page.
    event.preventDefault();
    // A link inside a pressable paragraph presses only itself.
    event.stopPropagation();
    onPress(event as unknown as GestureResponderEvent);
  };
}

/**
 * What a text that takes a press needs to be a link or a button for the keyboard and a screen
 * reader: the role gives it a focus stop on the web, and the key handler presses it there.
 */
export function pressableTextProps(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  role: PressableTextRole = 'link',
): {accessibilityRole?: PressableTextRole} & KeyProps {
  if (!onPress) return {};
  if (Platform.OS !== 'web') return {accessibilityRole: role};
  return {accessibilityRole: role, onKeyDown: keyPress(onPress, role)};
}

/**
 * The key handler of a `Pressable` that is a link. The web build presses a pressable button by
 * Enter and Space itself, but leaves a link to the browser, which presses only a real one.
 */
export function linkKeyProps(onPress: () => void): KeyProps {
  return Platform.OS === 'web' ? {onKeyDown: keyPress(() => onPress(), 'link')} : {};
}
