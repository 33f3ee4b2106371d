import * as flags from 'country-flag-icons/string/1x1';
import type {ReactElement} from 'react';
import {SvgXml} from 'react-native-svg';

const FLAGS: Readonly<Record<string, string | undefined>> = flags;

/**
 * The square flag of a two-letter code in capitals, filling a box of `size`; null for a code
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
