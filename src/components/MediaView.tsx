import {useEffect, useRef, useState} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {logError} from '../logger/logger';
import {VideoPlayer, type VideoPlayerProps} from '../platform/videoPlayer';
import {checkVideo} from '../services/mediaKind';
import {imageNotFound, mediaSource} from './mediaPlaceholders';
import {SmallLoader} from './SmallLoader';

/** Picture view settings, passed on unchanged (the source and load handlers are the view's). */
export type MediaImageProps = Omit<ImageProps, 'source' | 'onLoadStart' | 'onLoadEnd'>;

/** Player settings, passed on unchanged; its own load and error handlers replace any given. */
export type MediaVideoProps = Partial<Omit<VideoPlayerProps, 'source'>>;

export interface MediaViewProps {
  /** A download address, a local file, or one of the two not-found markers; empty while the
   * caller is still fetching it. */
  path?: string | null;
  image?: MediaImageProps;
  video?: MediaVideoProps;
  testID?: string;
}

/** A load that takes longer than this shows the spinner; a quicker one never draws it. */
export const SLOW_LOAD_MS = 200;

/**
 * Whether a load has been going on for longer than `SLOW_LOAD_MS`. A quick load (a picture the
 * browser holds) changes no state at all, so the view draws once, not twice more for a spinner
 * that would flash for a frame.
 */
function useSlowLoad() {
  const [slow, setSlow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const started = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSlow(true), SLOW_LOAD_MS);
  };
  const ended = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setSlow(false);
  };
  return {slow, started, ended};
}

/**
 * One stored medium, a picture or a video by its address, with a spinner while it loads slowly.
 * A video that cannot be played gives way to the placeholder picture.
 */
export function MediaView({
  path,
  image: given,
  video: givenVideo,
  testID = 'media-view',
}: MediaViewProps) {
  // A medium given no size of its own fills the caller's frame: a picture with no size draws
  // nothing at all.
  const sized = given?.style != null || givenVideo?.style != null;
  const image = sized ? given : {resizeMode: 'cover' as const, ...given, style: styles.fill};
  const video = sized ? givenVideo : {...givenVideo, style: styles.fill};
  const load = useSlowLoad();
  const [failedPath, setFailedPath] = useState<string | null>(null);

  if (!path) {
    return (
      <SmallLoader
        testID={`${testID}-pending`}
        style={[styles.inflexible, video?.style, image?.style as StyleProp<ViewStyle>]}
      />
    );
  }

  const isVideo = checkVideo(path);
  const videoFailed = isVideo && failedPath === path;
  let medium;
  if (isVideo && !videoFailed) {
    medium = (
      <VideoPlayer
        testID={`${testID}-video`}
        source={{uri: path}}
        {...video}
        onLoadStart={load.started}
        onLoad={load.ended}
        onError={(error) => {
          logError(error, 'Error nel load del video: ');
          load.ended();
          setFailedPath(path);
        }}
      />
    );
  } else {
    medium = (
      <Image
        testID={`${testID}-image`}
        {...image}
        style={videoFailed ? (image?.style ?? (video?.style as ImageProps['style'])) : image?.style}
        source={videoFailed ? imageNotFound : mediaSource(path)}
        onLoadStart={load.started}
        onLoadEnd={load.ended}
      />
    );
  }

  const mediumStyle = videoFailed || !isVideo ? (image?.style ?? video?.style) : video?.style;
  return (
    <View testID={testID} style={layoutOf(mediumStyle as StyleProp<ViewStyle>)}>
      {medium}
      {load.slow ? <SmallLoader testID={`${testID}-loading`} style={styles.overlay} /> : null}
    </View>
  );
}

const LAYOUT_KEYS = ['flex', 'flexGrow', 'width', 'height', 'aspectRatio', 'alignSelf'] as const;

/** The frame takes the medium's size, so the spinner covers the medium and nothing more. */
function layoutOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const layout: Record<string, unknown> = {};
  for (const key of LAYOUT_KEYS) if (flat[key] !== undefined) layout[key] = flat[key];
  return layout as ViewStyle;
}

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  inflexible: {flex: 0},
  overlay: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});

export default MediaView;
