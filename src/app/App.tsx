import {NavigationContainer, type NavigationState} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useDispatch} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {AlertHost} from '../components/AlertHost';
import {Loader} from '../components/Loader';
import {logScreenView} from '../platform/analytics';
import {setLanguageCode} from '../platform/auth';
import {exitApp, hideSplashScreen} from '../platform/appLifecycle';
import {recordError} from '../platform/crashReporter';
import {requestPermission} from '../platform/messaging';
import {canOpenURL, openURL} from '../platform/urlOpener';
import {needUpdate} from '../platform/versionCheck';
import {showAlert} from '../services/alerts';
import {getDeviceLangLocale} from '../services/deviceLocale';
import {requestLocationPermission} from '../services/geocodingService';
import {useAppFonts} from '../theme';
import {PLATFORM} from '../constants/commonConstants';
import {logError} from '../logger/logger';
import {buildNavigator} from './navigation/buildNavigators';
import {linking} from './navigation/linking';
import {flushPendingNavigation, navigationRef} from '../services/navigationService';
import {NAVIGATION_TREE} from './navigation/navigationTree';
import {logScreenChange} from './screenViewLogging';
import {opensOutsideIntro, startOutsideIntroWhenIdle} from './startup/outsideIntro';
import {storedLanguageApplied} from './storedLanguage';
import {runRootChecks, type RootCheckDeps} from './updateCheck';
import {BACK_TO_TABS_STATE, RootDrawGuard} from './RootDrawGuard';

const RootSwitchNavigator = buildNavigator(NAVIGATION_TREE);

function rootCheckDeps(setLoading: (loading: boolean) => void): RootCheckDeps {
  return {
    needUpdate,
    alert: (title, message, buttons) => showAlert(title, message, buttons, {cancelable: false}),
    canOpenURL,
    openURL,
    exitApp,
    recordError,
    setLoading,
    requestLocationPermissionAtStart: async () => {
      if (Platform.OS === PLATFORM.ANDROID) await requestLocationPermission();
    },
  };
}

/** The root: update check and permissions first, then the whole navigation tree. */
export function App() {
  const [loading, setLoading] = useState(true);
  const [languageReady, setLanguageReady] = useState(false);
  const fonts = useAppFonts();
  const previousState = useRef<NavigationState | undefined>(undefined);
  const dispatch = useDispatch();
  // Bumped by the root guard's way out: a fresh navigation tree that opens on the tabs.
  const [recoveries, setRecoveries] = useState(0);

  useEffect(() => {
    void hideSplashScreen().catch((error: unknown) => logError(error));
    void setLanguageCode(getDeviceLangLocale()).catch((error: unknown) => logError(error));
    void runRootChecks(rootCheckDeps(setLoading));
    // The first screen is drawn in the language the user chose, not in the device's.
    void storedLanguageApplied().then(() => setLanguageReady(true));
    // Asked at start so the first message can show; the answer changes nothing here.
    void requestPermission().catch(() => undefined);
  }, []);

  if (loading || !fonts.ready || !languageReady) {
    return (
      <>
        <Loader />
        <AlertHost />
      </>
    );
  }
  return (
    <SafeAreaProvider>
      <NavigationContainer
        key={recoveries}
        initialState={recoveries > 0 ? BACK_TO_TABS_STATE : undefined}
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          previousState.current = navigationRef.getRootState();
          // An address or a link that opens a deep page skips the start-up screen; its work waits
          // until that page has drawn.
          if (opensOutsideIntro(previousState.current)) startOutsideIntroWhenIdle(dispatch);
          flushPendingNavigation();
        }}
        onStateChange={(state) => {
          logScreenChange(previousState.current, state, logScreenView);
          previousState.current = state;
        }}
      >
        <RootDrawGuard onBackToTabs={() => setRecoveries((count) => count + 1)}>
          <RootSwitchNavigator />
        </RootDrawGuard>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
