import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

export interface MenuRequest {
  options: ActionSheetOptions;
  callback: (index?: number) => void | Promise<void>;
}

/**
 * The menu a long press on a message opens, over the conversation. It is drawn only while asked
 * for: the screen mounts it with the request and takes it down once it has answered (a choice, or
 * the cancel of a tap beside it, the back button or Escape), so a chat that is only read never
 * draws it.
 */
export function MessageMenu({request, onDone}: {request: MenuRequest; onDone: () => void}) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    sheet.current?.showActionSheetWithOptions(request.options, (index) => {
      onDone();
      void request.callback(index);
    });
  }, [request, onDone]);
  return (
    <View style={StyleSheet.absoluteFill} testID="chat-message-menu">
      <ActionSheetProvider ref={sheet}>
        <View style={styles.fill} pointerEvents="none" />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
