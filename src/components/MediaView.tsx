import {useState} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {logError} from '../logger/logger';
import {useSlowLoad} from '../platform/fixedPicture/slowLoad';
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
