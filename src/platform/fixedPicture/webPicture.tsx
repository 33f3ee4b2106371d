import {Asset} from 'expo-asset';
import {useEffect, useRef} from 'react';
import type {ImageSourcePropType} from 'react-native';

import {useSlowLoad} from './slowLoad';
import type {FixedPictureProps} from './types';

/** The address of a picture source: its own, or where the app serves a picture it ships. */
export function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return null;
  return typeof source?.uri === 'string' ? source.uri : null;
}

/**
 * The browser's own picture element: the web kit's picture measures its box after every layout
 * and draws again once the picture has loaded, which a box of known size needs neither of.
 */
export function FixedPicture({
  source,
  size,
  height = size,
  radius = 0,
  whileLoading,
  testID,
}: FixedPictureProps) {
  const address = pictureAddress(source);
  const element = useRef<HTMLImageElement>(null);
  const load = useSlowLoad();
  const watched = whileLoading != null;
  useEffect(() => {
    // A picture the browser already holds is complete before this runs: no spinner, no redraw.
    if (watched && address && !element.current?.complete) load.started();
    // The load's own handlers end the wait; only a new address starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched, address]);
  const picture = (
    <img
      ref={element}
      data-testid={testID}
      src={address ?? undefined}
      alt=""
      draggable={false}
      onLoad={watched ? load.ended : undefined}
      onError={watched ? load.ended : undefined}
      style={{
        display: 'block',
        width: size,
        height,
        borderRadius: radius,
        objectFit: 'cover',
        flexShrink: 0,
      }}
    />
  );
  if (!watched) return picture;
  return (
    <div style={{position: 'relative', width: size, height, flexShrink: 0}}>
      {picture}
      {load.slow ? <div style={MARK_STYLE}>{whileLoading}</div> : null}
    </div>
  );
}

const MARK_STYLE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
