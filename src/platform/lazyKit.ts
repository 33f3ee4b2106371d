import {useEffect, useState} from 'react';

// A failed load (on the web a kit's code is fetched like any file) is tried again after this.
const RETRY_MS = 3000;

export interface LazyKit<Kit> {
  /**
   * The kit once loaded, else undefined; a component using it draws again when it arrives.
   * Loading starts when `wanted` (by default at once).
   */
  useKit: (wanted?: boolean) => Kit | undefined;
  /** Starts loading now; settles with the kit. */
  preload: () => Promise<Kit>;
  /** The kit if it is already loaded. */
  current: () => Kit | undefined;
}

/**
 * A component kit loaded the first time something draws it, so the start of the app does not
 * carry it. A load that fails is tried again while something still waits for it.
 */
export function lazyKit<Kit>(load: () => Promise<Kit>, onLoad?: (kit: Kit) => void): LazyKit<Kit> {
  let loaded: Kit | undefined;
  let pending: Promise<Kit> | undefined;

  const preload = (): Promise<Kit> => {
    pending ??= load().then(
      (kit) => {
        loaded = kit;
        onLoad?.(kit);
        return kit;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useKit(wanted = true): Kit | undefined {
    const [kit, setKit] = useState<Kit | undefined>(() => loaded);
    useEffect(() => {
      if (kit || !wanted) return;
      let waiting = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (arrived) => {
            if (waiting) setKit(() => arrived);
          },
          () => {
            if (waiting) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        waiting = false;
        if (retry) clearTimeout(retry);
      };
    }, [kit, wanted]);
    return kit;
  }

  return {useKit, preload, current: () => loaded};
}
