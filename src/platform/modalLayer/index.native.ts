export {ModalLayer} from './lazyModal';
export type {ModalAnimationName, ModalLayerProps} from './types';
