// react-native-modal draws through react-native-web's Modal, so the browser uses the same kit.
export {ModalLayer} from './lazyModal';
export type {ModalAnimationName, ModalLayerProps} from './types';
