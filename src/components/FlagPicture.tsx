import * as flags from 'country-flag-icons/string/1x1';
import type {ReactElement} from 'react';
import {SvgXml} from 'react-native-svg';

const FLAGS: Readonly<Record<string, string | undefined>> = flags;

/**
 * A square flag of a two-letter code in capitals, filling a box of `size`; null for a code
 * without a flag. This module is loaded on demand (see flagPictureLoader).
 */
export function drawFlag(code: string, size: number): ReactElement | null {
  const xml = FLAGS[code];
  if (xml === undefined) return null;
  return (
    <SvgXml
      testID={`flag-${code}`}
      xml={xml}
      width={size}
      height={size}
      preserveAspectRatio="xMidYMid slice"
    />
  );
}

/** One of the app's own SVG pictures in a square box of `size`. */
export function drawPicture(xml: string, size: number, testID?: string): ReactElement {
  return <SvgXml testID={testID} xml={xml} width={size} height={size} />;
}
