import {StyleSheet, View} from 'react-native';

import {useSvgKit} from './useSvgKit';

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
  const kit = useSvgKit();
  const country = countryCodeOf(code);
  if (country === null) return null;
  return (
    <View
      testID="country-flag"
      style={[styles.circle, {width: size, height: size, borderRadius: size / 2}]}
    >
      {kit !== null && kit.drawFlag(country, size)}
    </View>
  );
}

const styles = StyleSheet.create({circle: {overflow: 'hidden'}});
