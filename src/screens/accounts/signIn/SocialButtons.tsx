/*
 * Turns a fixed table of provider and label pairs into a stack of sign-in buttons and hands the
 * chosen provider to the parent through `onPress`. It keeps no state and starts no sign-in itself.
 * The table's order is the order on screen, and the Apple row is dropped when the platform module
 * reports no support.
 */
import {StyleSheet} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {SvgPicture} from '../../../components/SvgPicture';
import translate from '../../../i18n/translator';
import {isSupported as appleSupported} from '../../../platform/appleSignIn';
import type {SocialProvider} from '../../../platform/socialSignIn';
import {COLORS} from '../../../theme';
import {PROVIDER_LOGOS} from './providerLogos';

/**
 * The provider id also serves as React key, logo lookup and test id suffix, so a provider may
 * appear once at most. The second item is a translation key, resolved at render time.
 */
const BUTTONS: [SocialProvider, string][] = [
  ['facebook', 'AUTENTICATION_ContinueWithFacebook'],
  ['twitter', 'AUTENTICATION_ContinueWithTwitter'],
  ['google', 'AUTENTICATION_ContinueWithGoogle'],
  ['apple', 'AUTENTICATION_ContinueWithApple'],
];

/** The providers' buttons; Sign in with Apple only where the device offers it (iOS). */
export function SocialButtons({onPress}: {onPress: (provider: SocialProvider) => void}) {
  return (
    <>
      {BUTTONS.filter(([provider]) => provider !== 'apple' || appleSupported).map(
        ([provider, key]) => (
          <AppButton
            key={provider}
            buttonText={translate(key)}
            picture={
              <SvgPicture xml={PROVIDER_LOGOS[provider]} size={25} testID={`logo-${provider}`} />
            }
            onSelect={() => onPress(provider)}
            buttonContainerStyle={styles.button}
            textStyle={styles.text}
            testID={`login-${provider}`}
          />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {borderColor: COLORS.black, marginVertical: 5},
  text: {color: COLORS.black},
});
