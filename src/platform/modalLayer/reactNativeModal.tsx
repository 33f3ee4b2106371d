import {Pressable, StyleSheet} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {DEVICE_WIDTH} from '../../theme/layout';
import type {ModalLayerProps} from './types';

/**
 * The community modal kit, animated by name. The backdrop is a pressable of our own: the kit's
 * default one wraps it in react-native-web's TouchableWithoutFeedback, which reads `element.ref`
 * and so warns under React 19 each time a layer opens. The kit still fades it to its opacity.
 */
export function ModalLayer({
  isVisible,
  children,
  style,
  animationIn,
  animationOut,
  onBackButtonPress,
  onBackdropPress,
  avoidKeyboard,
  testID,
}: ModalLayerProps) {
  return (
    <Modal
      isVisible={isVisible}
      // The app's width, which in a wide browser window is its column's, not the window's.
      deviceWidth={DEVICE_WIDTH}
      style={style}
      animationIn={(animationIn ?? 'slideInUp') as ModalProps['animationIn']}
      animationOut={(animationOut ?? 'slideOutDown') as ModalProps['animationOut']}
      onBackButtonPress={onBackButtonPress}
      customBackdrop={
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
      }
      avoidKeyboard={avoidKeyboard}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({backdrop: {flex: 1, backgroundColor: 'black'}});
