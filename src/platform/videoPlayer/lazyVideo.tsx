import {View} from 'react-native';

import {lazyKit} from '../lazyKit';
import type {VideoPlayerProps} from './types';

// The video kit is loaded when a video is first drawn; its box keeps the place meanwhile.
const videoKit = lazyKit(() => import('./expoVideo'));

export function VideoPlayer(props: VideoPlayerProps) {
  const kit = videoKit.useKit();
  return kit ? <kit.VideoPlayer {...props} /> : <View style={props.style} testID={props.testID} />;
}
