/*
 * Wraps the same `LoginPanel` in three routes that differ in frame, in header and in where the
 * person goes next. Each screen passes callbacks that navigate through the shared navigation
 * service, while its own `navigation` object goes to the panel for the after-sign-in steps. The
 * `onFinish` route name given to Registration travels with that screen and is used once the
 * account exists.
 */
import {useEffect, useLayoutEffect} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useStore} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {BackButton} from '../../../components/BackButton';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {getCurrentUser} from '../../../platform/auth';
import type {AppStore} from '../../../state/store';
import {COLORS} from '../../../theme';
import {openAfterTerms} from '../contract/contractRules';
import {LoginPanel} from './LoginPanel';

interface AuthNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
  /**
   * Returns the function that removes the listener, which lets an effect return it directly as its
   * cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

interface AuthScreenProps {
  navigation: AuthNavigation;
}

/** The sign-in of a new installation, after the intro slides. */
export function AuthScreen({navigation}: AuthScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID="auth-screen">
      <LoginPanel
        skipButton
        navigation={navigation}
        onCreateAccount={() => navigate('Registration', {onFinish: 'TabNavigation'})}
        onLogin={() => navigate('TabNavigation')}
        onForgotPassword={() => navigate('ForgotPassword')}
      />
    </SafeAreaView>
  );
}

/** The sign-in that the empty booking lists open. */
export function BookingAuthScreen({navigation}: AuthScreenProps) {
  // The store itself is taken instead of a selected value, because `onLogin` runs right after the
  // user was dispatched. Reading `getState()` inside the handler sees that new user, where a value
  // captured at render could still be the old one.
  const store = useStore() as AppStore;
  // A layout effect sets the header before the screen is painted, so the custom back button does
  // not replace a default one visibly.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <SafeAreaView style={styles.screen} testID="booking-auth-screen">
      <LoginPanel
        navigation={navigation}
        onCreateAccount={() => navigate('Registration', {onFinish: 'Bookings'})}
        onLogin={() => openAfterTerms(store.getState().user, 'Bookings', navigate)}
        onForgotPassword={() => navigate('ForgotPassword')}
      />
    </SafeAreaView>
  );
}

/** The Profile tab's sign-in route; nothing opens it, and any session leaves it for the tabs. */
export function ProfileAuthScreen({navigation}: AuthScreenProps) {
  // Listening for focus repeats the check on each return to the tab, which a plain mount effect
  // would miss while the screen stays mounted.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // An anonymous session is also non-null, so visitors are sent on as well; the panel
        // remains only when there is no session.
        if (getCurrentUser() !== null) navigate('TabNavigation');
      }),
    [navigation],
  );
  return (
    <ScreenContainer mainContainStyle={styles.full} testID="profile-auth-screen">
      <LoginPanel
        navigation={navigation}
        onCreateAccount={() => navigate('Registration', {onFinish: 'Profile'})}
        onLogin={() => navigate('Profile')}
        onForgotPassword={() => navigate('ForgotPassword')}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  full: {marginHorizontal: 0, flex: 1},
});
