import {useEventListener} from 'expo';
import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer as ExpoPlayer,
} from 'expo-video';
import {useEffect, useRef} from 'react';

import type {VideoPlayerProps, VideoResizeMode} from './types';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The player object is the kit's own mutable handle: settings are written onto it. */
function applySettings(
  player: ExpoPlayer,
  {repeat, muted, paused}: {repeat: boolean; muted: boolean; paused: boolean},
): void {
  player.loop = repeat;
  player.muted = muted;
  if (paused) player.pause();
  else player.play();
}

export function VideoPlayer({
  source,
  style,
  resizeMode = 'contain',
  repeat = false,
  paused = false,
  muted = false,
  controls = false,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  // The listeners read the latest handlers without subscribing again on every draw.
  const handlers = useRef({onLoadStart, onLoad, onError});
  useEffect(() => {
    handlers.current = {onLoadStart, onLoad, onError};
  });

  useEventListener(player, 'statusChange', ({status, error}) => {
    if (status === 'loading') handlers.current.onLoadStart?.();
    else if (status === 'readyToPlay') handlers.current.onLoad?.();
    else if (status === 'error') handlers.current.onError?.(error ?? new Error(status));
  });

  // The player may have started loading before the listener was attached.
  useEffect(() => {
    if (player.status === 'loading') handlers.current.onLoadStart?.();
  }, [player]);

  useEffect(() => applySettings(player, {repeat, muted, paused}), [player, repeat, muted, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={controls}
      testID={testID}
    />
  );
}
