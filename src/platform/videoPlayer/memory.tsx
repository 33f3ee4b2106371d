import {View} from 'react-native';

import type {VideoPlayerProps} from './types';

/**
 * Plays nothing. The load and error handlers stay props of the drawn view, so a test raises
 * them with fireEvent(view, 'loadStart' | 'load' | 'error', ...).
 */
export function VideoPlayer({testID = 'video-player', ...props}: VideoPlayerProps) {
  return <View testID={testID} {...(props as object)} />;
}
