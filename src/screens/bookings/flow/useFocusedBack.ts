import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/**
 * The hardware back button, while the screen has the focus, runs `action` and is consumed;
 * without the focus it is left to the default handling.
 */
export function useFocusedBack(navigation: {isFocused: () => boolean}, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
