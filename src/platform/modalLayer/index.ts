export * from './memory';
export type {ModalAnimationName, ModalLayerProps} from './types';
