import Modal, {type ModalProps} from 'react-native-modal';

import type {ModalLayerProps} from './types';

/** The community modal kit: animated by name, with its own dimmed backdrop. */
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
      style={style}
      animationIn={(animationIn ?? 'slideInUp') as ModalProps['animationIn']}
      animationOut={(animationOut ?? 'slideOutDown') as ModalProps['animationOut']}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
