import {type ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {ModalLayer} from '../platform/modalLayer';
import {Loader} from './Loader';

export interface LoadingModalProps {
  isVisible: boolean;
  /** Shown under the spinner (a short text, as a rule). */
  children?: ReactNode;
  testID?: string;
}

/** Blocks the screen while work runs; nothing but the caller can dismiss it. */
export function LoadingModal({isVisible, children, testID = 'loading-modal'}: LoadingModalProps) {
  return (
    <ModalLayer isVisible={isVisible} testID={testID}>
      {isVisible ? <StatusBar backgroundColor="rgba(0, 0, 0, 0.7)" /> : null}
      <View style={styles.content}>
        <Loader />
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({content: {flex: 1}});

export default LoadingModal;
