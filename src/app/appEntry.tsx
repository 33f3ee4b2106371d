import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import type {ComponentType} from 'react';
import {Provider} from 'react-redux';

import {getCurrentLocale, setLocale} from '../i18n/translator';
import {languagePart} from '../i18n/localeTag';
import {localStorage_getAppLanguage} from '../services/appLanguageStorage';
import {App} from './App';
import {logError} from './logger';
import {registerExploreScreens} from '../screens/explore/registerExploreScreens';
import {registerAppShellScreens} from './startup/registerStartupScreens';
import {registerBackgroundMessageHandler} from './startup/startupRegistration';
import {createAppStore} from './state/store';

// Before anything else: a message that arrives while the app is closed must find its handler.
registerBackgroundMessageHandler();

/** How the root component is registered with the platform. */
export const appInfo = {name: 'Mirvano', displayName: 'Mirvano'} as const;

// Texts and dates computed while the modules load keep the device language.
dayjs.locale(languagePart(getCurrentLocale()));

async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await localStorage_getAppLanguage();
    if (stored) setLocale(stored);
  } catch (error) {
    logError(error, 'Errore nella determinazione della lingua da utilizzare in app. ');
  }
}

/** Runs once per start: the store, the stored language, and the component to register. */
export function appEntry(): ComponentType {
  registerAppShellScreens();
  registerExploreScreens();
  const store = createAppStore();
  void applyStoredLanguage();
  function Root() {
    return (
      <Provider store={store}>
        <App />
      </Provider>
    );
  }
  Root.displayName = appInfo.name;
  return Root;
}
