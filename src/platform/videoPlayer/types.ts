import type {StyleProp, ViewStyle} from 'react-native';

export type VideoSource = {uri: string} | number;

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

/** A video view shaped like the classic player props: settings plus load and error events. */
export interface VideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  repeat?: boolean;
  paused?: boolean;
  muted?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
