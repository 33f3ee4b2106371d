import {lazyKit} from '../lazyKit';
import type {ModalLayerProps} from './types';

// The modal kit (with its animation library) is loaded when a layer first shows: a hidden layer
// draws nothing, and no first screen opens one by itself.
const modalKit = lazyKit(() => import('./reactNativeModal'));

export function ModalLayer(props: ModalLayerProps) {
  const kit = modalKit.useKit(props.isVisible);
  return kit ? <kit.ModalLayer {...props} /> : null;
}
