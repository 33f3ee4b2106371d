/*
 * Shows a loader while the start-up work runs, then either gives way to another screen or becomes
 * the first intro slide. An effect hands the user found at the first render to `startUpEffect`,
 * along with the listeners, the session decision and the reference data. It first attaches this
 * screen's handles, through which code outside the component can end the loading, dispatch or move
 * the intro stack. The loader also goes when that work fails, so the slide is the fallback.
 */
import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {AppButton} from '../../components/AppButton';
import {AppText} from '../../components/AppText';
import {Loader} from '../../components/Loader';
import {Logo} from '../../components/Logo';
import {ScreenContainer} from '../../components/ScreenContainer';
import {TitleWithInfo} from '../../components/TitleWithInfo';
import {onSwipe} from '../../components/onSwipe';
import translate from '../../i18n/translator';
import {getCurrentUser} from '../../platform/auth';
import {setupAndStartRecording} from '../../platform/sessionRecording';
import {SwipeRecognizer} from '../../platform/swipeGestures';
import {COLORS} from '../../theme/colors';
import {appConfig} from '../../constants/appConfig';
import {SlideDots} from '../../components/SlideDots';
import {logError} from '../../logger/logger';
import {attachStartupScreen} from './startupScreenHandles';
import {registerStartupListeners, startReferenceData} from './startupRegistration';
import {createStartupSession} from './startupSession';
import {startUpEffect} from './startUpEffect';

/** The intro stack's navigation handle as the start-up screen uses it. */
export interface StartupNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  replace(name: string, params?: Record<string, unknown>): void;
  popToTop(): void;
}

/**
 * A font size: the logo's icon and its text are both styled as text and share it through
 * `styles.logo`.
 */
const LOGO_SIZE = 45;

/** The first screen: it restores the session, then leaves or shows the first intro slide. */
export function BetaSlide({navigation}: {navigation: StartupNavigation}) {
  // Starts true so that a user bound for the tabs does not see the slide flash by first.
  const [loading, setLoading] = useState(true);
  // The function itself is passed, so React calls it for the initial state only. An anonymous
  // sign-in during the start changes neither this value nor the effect that depends on it.
  const [startUser] = useState(getCurrentUser);
  const dispatch = useDispatch();
  // A ref, since it must outlast a repeated effect run and changing it must not cause a render.
  const mounted = useRef(false);

  // Sits in the render body, so it runs again on each render, such as the change from loader to
  // slide.
  setupAndStartRecording(appConfig.JKUGIXTRO_WHTXABM_ZLH);

  useEffect(() => {
    // One run per mounted screen, also where development builds run effects twice.
    if (mounted.current) return;
    mounted.current = true;
    // Built on the first run only: if the `navigation` prop were replaced later, these handles
    // would still call the earlier one.
    const handles = {
      setLoading,
      dispatch,
      popToTop: () => navigation.popToTop(),
      replace: (name: string, params?: Record<string, unknown>) => navigation.replace(name, params),
    };
    // Comes before the start-up work, whose listeners may need the loader or the stack as soon as
    // they are registered.
    attachStartupScreen(handles);
    startUpEffect(startUser, {
      registerStartupListeners,
      decideSession: createStartupSession(handles).decideSession,
      startReferenceData,
    }).catch((error: unknown) => {
      // Without this the rejection would go unhandled and the loader would stay up for good.
      logError(error, "Errore nell'avvio dell'app");
      setLoading(false);
    });
  }, [dispatch, navigation, startUser]);

  // This early return has to stay below every hook, because React needs the same hooks in the same
  // order on each render.
  if (loading) {
    return (
      <ScreenContainer backgroundColor_screen={COLORS.FFFFFF}>
        <Loader testID="startup-loader" />
      </ScreenContainer>
    );
  }

  // The button and the swipe share this, so both lead to the same slide.
  const forward = () => navigation.navigate('People');
  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.accentColor}
      backgroundColor_screen={COLORS.accentColor}
      barStyle="light-content"
      testID="slide-Beta"
    >
      <SwipeRecognizer
        testID="slide-Beta-swipe"
        style={styles.fill}
        onSwipe={(direction) => onSwipe(direction, forward)}
      >
        <ScrollView contentContainerStyle={styles.column}>
          <TitleWithInfo
            title={translate('BETASLIDE_Title')}
            titleStyle={styles.white}
            containerStyle={styles.centred}
            disableInfoButton
          />
          <Logo
            iconStyle={[styles.white, styles.logo]}
            logoTextStyle={[styles.white, styles.logo]}
          />
          <AppText style={styles.description}>{translate('BETASLIDE_Description')}</AppText>
        </ScrollView>
        <SlideDots current={1} />
        <View style={styles.buttonRow}>
          <AppButton
            testID="slide-Beta-button"
            buttonText={translate('COMMON_Next')}
            onSelect={forward}
            position={styles.buttonPosition}
            buttonContainerStyle={styles.button}
            textStyle={styles.white}
          />
        </View>
      </SwipeRecognizer>
    </ScreenContainer>
  );
}

/**
 * `column` uses `flexGrow` so that short content fills the scroll view and sits in its middle,
 * while a long translation can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  column: {flexGrow: 1, justifyContent: 'center', alignItems: 'center'},
  centred: {alignItems: 'center'},
  white: {color: COLORS.FFFFFF},
  logo: {fontSize: LOGO_SIZE},
  description: {color: COLORS.FFFFFF, fontSize: 20, textAlign: 'center', marginTop: 24},
  buttonRow: {alignItems: 'center', paddingVertical: 24},
  buttonPosition: {width: '60%'},
  button: {
    justifyContent: 'center',
    backgroundColor: COLORS.accentColor,
    borderColor: COLORS.FFFFFF,
  },
});

export default BetaSlide;
