/*
 * Draws a sheet on the bottom edge of the screen inside a ModalLayer, with its children in a
 * scroll view under a small handle. The caller owns the visible state: the back button and a press
 * on the backdrop both just call onBackButtonPress, and the sheet stays until visible becomes
 * false.
 */
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {ModalLayer, type ModalAnimationName} from '../platform/modalLayer';
import {COLORS} from '../theme/colors';
import {DEVICE_HEIGHT, DEVICE_WIDTH} from '../theme/layout';

export interface BottomModalProps {
  visible: boolean;
  /** The system back button and a press on the backdrop; the sheet does not hide by itself. */
  onBackButtonPress: () => void;
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  children?: ReactNode;
  testID?: string;
}

/** A sheet on the bottom edge whose height follows its content, within 30% to 80% of H. */
export function BottomModal({
  visible,
  onBackButtonPress,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  children,
  testID = 'bottom-modal',
}: BottomModalProps) {
  return (
    <ModalLayer
      isVisible={visible}
      testID={testID}
      style={styles.layer}
      animationIn={animationIn}
      animationOut={animationOut}
      onBackButtonPress={() => onBackButtonPress()}
      onBackdropPress={() => onBackButtonPress()}
    >
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <ScrollView showsVerticalScrollIndicator={false}>
          {children}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The sizes are computed once, when the module loads. On a screen 400 wide and 800 high the sheet
 * is 240 to 640 high, with 20 of padding at the sides and 40 above and below. The handle is
 * positioned absolutely and so takes no room from the content.
 */
const styles = StyleSheet.create({
  layer: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    width: DEVICE_WIDTH,
    minHeight: DEVICE_HEIGHT * 0.3,
    maxHeight: DEVICE_HEIGHT * 0.8,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    paddingVertical: DEVICE_WIDTH * 0.1,
  },
  handle: {
    position: 'absolute',
    top: 3,
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 10,
    backgroundColor: COLORS.infoText,
  },
  end: {height: DEVICE_WIDTH * 0.05},
});

export default BottomModal;
