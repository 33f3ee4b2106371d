import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/**
 * The hardware back button, while the screen has the focus: it runs `handler` and counts as
 * handled. Without the focus the press is left to others. The handler is registered again on
 * each focus, so the screen on view is the first one asked.
 */
export function useHardwareBack(handler: () => void): void {
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        current.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
