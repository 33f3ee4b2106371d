export {VideoPlayer} from './expoVideo';
export type {VideoPlayerProps, VideoResizeMode, VideoSource} from './types';
