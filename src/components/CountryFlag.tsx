import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {logError} from '../logger/logger';
import {loadFlagDrawing, type DrawFlag} from './flagPictureLoader';

// The flag drawings (about 50 KB) and the SVG renderer load with the first flag shown, not at start.
let loadedDrawing: DrawFlag | null = null;

function useFlagDrawing(): DrawFlag | null {
  const [drawing, setDrawing] = useState<DrawFlag | null>(() => loadedDrawing);
  useEffect(() => {
    if (drawing !== null) return;
    let alive = true;
    loadFlagDrawing()
      .then((draw) => {
        loadedDrawing = draw;
        if (alive) setDrawing(() => draw);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      alive = false;
    };
  }, [drawing]);
  return drawing;
}

/** The two-letter country code in capitals, or null when `code` is not one. */
export function countryCodeOf(code: string | null | undefined): string | null {
  const trimmed = (code ?? '').trim();
  return /^[A-Za-z]{2}$/.test(trimmed) ? trimmed.toUpperCase() : null;
}

export interface CountryFlagProps {
  code: string | null | undefined;
  size?: number;
}

/** A country's flag drawn in a circle; nothing when the code is not a country code. */
export function CountryFlag({code, size = 20}: CountryFlagProps) {
  const drawFlag = useFlagDrawing();
  const country = countryCodeOf(code);
  if (country === null) return null;
  return (
    <View
      testID="country-flag"
      style={[styles.circle, {width: size, height: size, borderRadius: size / 2}]}
    >
      {drawFlag !== null && drawFlag(country, size)}
    </View>
  );
}

const styles = StyleSheet.create({circle: {overflow: 'hidden'}});
