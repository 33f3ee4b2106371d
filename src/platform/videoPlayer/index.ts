export * from './memory';
export type {VideoPlayerProps, VideoResizeMode, VideoSource} from './types';
