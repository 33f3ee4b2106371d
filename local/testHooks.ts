import * as restApiIndex from '../src/api/restApiIndex';
import {
  localStorage_getAppLanguage,
  localStorage_setAppLanguage,
} from '../src/services/appLanguageStorage';
import {fromCoordsToCityName} from '../src/services/geocodingService';
import {localStore, resetLocalStore} from './store/currentStore';

/**
 * What the browser tests reach in local mode: the REST client (to call the fake back end through
 * the app's own transport) and the fake back end's store. Local mode only; never in a phone build.
 */
export interface LocalModeHooks {
  restApiIndex: typeof restApiIndex;
  localStore: typeof localStore;
  resetLocalStore: typeof resetLocalStore;
  /** App services the tests drive as a screen would. */
  services: {
    localStorage_setAppLanguage: typeof localStorage_setAppLanguage;
    localStorage_getAppLanguage: typeof localStorage_getAppLanguage;
    fromCoordsToCityName: typeof fromCoordsToCityName;
  };
}

declare global {
  interface Window {
    __localMode?: LocalModeHooks;
  }
}

export function installTestHooks(): void {
  if (typeof window !== 'undefined') {
    window.__localMode = {
      restApiIndex,
      localStore,
      resetLocalStore,
      services: {localStorage_setAppLanguage, localStorage_getAppLanguage, fromCoordsToCityName},
    };
  }
}
