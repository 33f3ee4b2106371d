/*
 * Shows the screen registered as LoginPanel inside a modal layer, between two safe-area strips of
 * the same white. The caller owns visibility and the outcomes: the panel gets the callbacks and
 * navigation as props, and nothing here closes the layer by itself.
 */
import {createElement} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {RoutePlaceholderScreen} from '../../../../components/navigation/RoutePlaceholderScreen';
import {screenFor} from '../../../../components/navigation/registeredScreens';
import {CloseButton} from '../../../../components/CloseButton';
import {ModalLayer} from '../../../../platform/modalLayer';
import {COLORS} from '../../../../theme';

export interface SignInPromptProps {
  visible: boolean;
  /**
   * Serves each way out offered here: the back button, the panel's skip button and the extra close
   * button. It has to set visible to false for the layer to go.
   */
  onSkip: () => void;
  onCreateAccount: () => void;
  onLogin: () => void;
  onForgotPassword: () => void;
  navigation: unknown;
  testID?: string;
}

/**
 * The sign-in panel in a transparent full-screen layer. The panel belongs to the accounts
 * screens, which register it under its name; until then a stand-in shows, with a way out.
 */
export function SignInPrompt({
  visible,
  onSkip,
  onCreateAccount,
  onLogin,
  onForgotPassword,
  navigation,
  testID = 'sign-in-prompt',
}: SignInPromptProps) {
  // Looked up on each render rather than once at import, so a panel registered later is picked up
  // at the next render.
  const panel = screenFor('LoginPanel');
  // Compared by identity; only in this case is the extra close button added.
  const standIn = panel === RoutePlaceholderScreen;
  return (
    <ModalLayer isVisible={visible} style={styles.layer} onBackButtonPress={onSkip} testID={testID}>
      {visible ? <StatusBar barStyle="dark-content" backgroundColor={COLORS.FFFFFF} /> : null}
      <SafeAreaView style={styles.safe} edges={['top']} />
      <View style={styles.panel}>
        {standIn ? <CloseButton onPress={onSkip} testID={`${testID}-skip`} /> : null}
        {createElement(panel, {
          route: {name: 'LoginPanel'},
          navigation,
          skipButton: true,
          onSkipButtonPress: onSkip,
          onCreateAccount,
          onLogin,
          onForgotPassword,
        })}
      </View>
      <SafeAreaView style={styles.safe} edges={['bottom']} />
    </ModalLayer>
  );
}

/**
 * The panel's flex: 1 takes the height left between the top and bottom strips.
 */
const styles = StyleSheet.create({
  layer: {margin: 0},
  safe: {backgroundColor: COLORS.FFFFFF},
  panel: {flex: 1, backgroundColor: COLORS.FFFFFF},
});
