import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useRef} from 'react';

/**
 * The browser's back (and a back gesture) removes the screen without passing the page's own
 * buttons. While the screen has the focus, a removal that `isBack` takes for a going back is held
 * and `handler` runs instead; the handler's own moves pass, so it may leave as it pleases.
 */
export function useBackRemoval(
  navigation: StackNavigationProp<ParamListBase>,
  handler: () => void,
  isBack: (actionType: string) => boolean,
): void {
  const current = useRef({handler, isBack});
  useEffect(() => {
    current.current = {handler, isBack};
  });
  useEffect(() => {
    let handling = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (handling || !navigation.isFocused()) return;
      if (!current.current.isBack(event.data.action.type)) return;
      event.preventDefault();
      handling = true;
      try {
        current.current.handler();
      } finally {
        handling = false;
      }
    });
  }, [navigation]);
}
