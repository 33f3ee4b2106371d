import {useEffect, useState} from 'react';

import {logError} from '../../logger/logger';
import {noNetConnectionAlert} from '../../services/networkService';
import {Loader} from '../Loader';
import type {ScreenComponent} from './registeredScreens';

/** Loads a screen's module and hands back its component, e.g. `() => import('./X').then((m) => m.X)`. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  displayName?: string;
  /** Starts loading the screen's code now; settles with its component. */
  preload: () => Promise<ScreenComponent>;
}

/**
 * A screen whose code is loaded the first time it is shown (or preloaded), so the start of the
 * app does not carry it. A spinner stands in while it loads; a failed load (the code is fetched
 * over the network on the web) shows the offline alert, whose Reload tries again.
 */
export function lazyScreen(name: string, load: ScreenLoader): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const preload = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      const attempt = () => {
        preload().then(
          (component) => {
            if (mounted) setScreen(() => component);
          },
          (error: unknown) => {
            logError(error, `Caricamento della schermata ${name} non riuscito. `);
            if (mounted) noNetConnectionAlert(attempt);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
      };
    }, [Screen]);

    return Screen ? <Screen {...props} /> : <Loader testID={`loading-screen-${name}`} />;
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  LazyLoadedScreen.preload = preload;
  return LazyLoadedScreen;
}
