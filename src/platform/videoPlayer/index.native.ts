export {VideoPlayer} from './lazyVideo';
export type {VideoPlayerProps, VideoResizeMode, VideoSource} from './types';
