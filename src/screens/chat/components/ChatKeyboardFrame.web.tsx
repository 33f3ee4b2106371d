import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * A browser makes room for its keyboard itself (the phone's keyboard kit does nothing here), so
 * the conversation is a plain frame: nothing to set up while the chat opens.
 */
export function ChatKeyboardFrame({children}: {children: ReactNode}) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
