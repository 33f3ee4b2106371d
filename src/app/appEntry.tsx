// First: the app's modules load in the device's language.
import './deviceLanguage';

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import type {ComponentType} from 'react';
import {Provider} from 'react-redux';

import {getCurrentLocale} from '../i18n/translator';
import {languagePart} from '../i18n/localeTag';
import {App} from './App';
import {registerAccountsScreens} from '../screens/accounts/registerAccountsScreens';
import {registerBookingScreens} from '../screens/bookings/registerBookingScreens';
import {registerCalendarScreens} from '../screens/calendar/registerCalendarScreens';
import {registerChatScreens} from '../screens/chat/registerChatScreens';
import {startEarlyFeed} from '../screens/explore/feed/earlyFeed';
import {registerExploreScreens} from '../screens/explore/registerExploreScreens';
import {registerWizardScreens} from '../screens/wizard/registerWizardScreens';
import {registerAppShellScreens} from './startup/registerStartupScreens';
import {registerBackgroundMessageHandler} from './startup/backgroundMessages';
import {assertBackendAddress} from '../constants/backendAddress';
import {createAppStore} from '../state/store';
import {startApplyingStoredLanguage} from './storedLanguage';
import {startLoadingAppFonts} from '../theme';

// Before anything else: a message that arrives while the app is closed must find its handler.
registerBackgroundMessageHandler();

/** How the root component is registered with the platform. */
export const appInfo = {name: 'Mirvano', displayName: 'Mirvano'} as const;

// Texts and dates computed while the modules load keep the device language.
dayjs.locale(languagePart(getCurrentLocale()));

/** Runs once per start: the store, the stored language, and the component to register. */
export function appEntry(): ComponentType {
  assertBackendAddress();
  startLoadingAppFonts();
  registerAppShellScreens();
  registerExploreScreens();
  registerAccountsScreens();
  registerBookingScreens();
  registerWizardScreens();
  registerCalendarScreens();
  registerChatScreens();
  const store = createAppStore();
  startApplyingStoredLanguage();
  // While fonts, texts and screens load, the feed of a returning visitor is already asked for.
  startEarlyFeed();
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
