import {createElement, type SyntheticEvent} from 'react';
import {StyleSheet, View} from 'react-native';

import type {WebViewProps} from './types';
import {useLoadStartOnAddress} from './useLoadStartOnAddress';

/**
 * The address the frame shows: readable only for a page of this origin; for any other page the
 * browser hides it, and the address the frame was given stands in.
 */
function frameAddress(frame: HTMLIFrameElement, given: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    return given;
  }
}

/**
 * The browser's web view: a frame filling the given box. The load starts when the address is
 * set and ends on the frame's load event, which also comes when the page could not be reached.
 * A frame has no scroll indicator setting of its own.
 */
export function WebView({source, style, onLoadStart, onLoadEnd, testID}: WebViewProps) {
  useLoadStartOnAddress(source.uri, onLoadStart);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        sandbox: FRAME_SANDBOX,
        style: frameStyle,
        onLoad: (event: SyntheticEvent<HTMLIFrameElement>) =>
          onLoadEnd?.({url: frameAddress(event.currentTarget, source.uri)}),
      })}
    </View>
  );
}

/**
 * What a framed page may do: run scripts, send forms, keep its own origin and open pop-ups (the
 * payment pages open their card forms in one). Moving the app's own page away is not among it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
