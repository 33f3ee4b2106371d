export {ModalLayer} from './reactNativeModal';
export type {ModalAnimationName, ModalLayerProps} from './types';
