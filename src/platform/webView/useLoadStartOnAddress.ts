import {useEffect, useRef} from 'react';

import type {WebViewLoadEvent} from './types';

/**
 * Reports a load start each time the address changes, as a phone's web view does when it starts
 * on a new page. The latest handler is read, so a new handler alone does not count as a load.
 */
export function useLoadStartOnAddress(
  uri: string,
  onLoadStart: ((event: WebViewLoadEvent) => void) | undefined,
): void {
  const handler = useRef(onLoadStart);
  useEffect(() => {
    handler.current = onLoadStart;
  });
  useEffect(() => {
    handler.current?.({url: uri});
  }, [uri]);
}
