/*
 * Follows one callback from its key, through the hook that reads it, to its removal, and checks
 * that keys never issued find nothing.
 */
import {act, renderHook} from '@testing-library/react-native';

import {callbackParam, routeCallback, useRouteCallback} from './routeCallbacks';

describe('route callbacks', () => {
  it('hands the callback to the screen by a plain key and forgets it when the screen leaves', () => {
    const goBack = jest.fn();
    const key = callbackParam(goBack);
    expect(typeof key).toBe('string');
    const {result, unmount} = renderHook(() => useRouteCallback<() => void>(key));
    act(() => result.current?.());
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    // The hook's cleanup deletes the entry on unmount, so the same key no longer leads to the
    // callback.
    expect(routeCallback(key)).toBeUndefined();
  });

  it.each([undefined, 42, 'callback-unknown', {}])('finds nothing for the key %p', (key) => {
    expect(routeCallback(key)).toBeUndefined();
  });
});
