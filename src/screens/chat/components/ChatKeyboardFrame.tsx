import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {KeyboardAvoidingView, KeyboardProvider} from 'react-native-keyboard-controller';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

/**
 * On a phone the conversation and its input bar move up with the keyboard, as the chat kit moved
 * them: the keyboard's own frame is followed, edge to edge on Android too.
 */
export function ChatKeyboardFrame({children}: {children: ReactNode}) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <KeyboardAvoidingView
        behavior="translate-with-padding"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
