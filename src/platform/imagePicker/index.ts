export * from './memory';
export type {MediaPick, ImagePickerService} from './types';
