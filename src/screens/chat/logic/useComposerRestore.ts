import {useCallback, useMemo, useRef} from 'react';

/**
 * Puts a text whose sending failed back in the composer, unless something new was typed since.
 * The composer stays the kit's own (a composer held by the screen would redraw the whole
 * conversation on every key): the screen hears each change of its text and gets hold of the kit's
 * own setter from the input bar.
 */
export function useComposerRestore() {
  const typed = useRef('');
  const kitSetter = useRef<((text: string) => void) | undefined>(undefined);
  const onChangeText = useCallback((text: string) => {
    typed.current = text;
  }, []);
  const register = useCallback((setter: ((text: string) => void) | undefined) => {
    kitSetter.current = setter;
  }, []);
  const restore = useCallback((text: string) => {
    if (text === '' || typed.current !== '') return;
    kitSetter.current?.(text);
  }, []);
  return useMemo(() => ({onChangeText, register, restore}), [onChangeText, register, restore]);
}
