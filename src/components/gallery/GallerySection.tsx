import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {COLORS} from '../../theme/colors';
import {AppTextBold, AppTextLight} from '../AppText';

/** One block of the gallery: the component's name, then its states side by side. */
export function GallerySection({name, children}: {name: string; children: ReactNode}) {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <AppTextBold style={styles.name}>{name}</AppTextBold>
      {children}
    </View>
  );
}

/** A caption under one state of a component. */
export function StateLabel({children}: {children: ReactNode}) {
  return <AppTextLight style={styles.state}>{children}</AppTextLight>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
    gap: 8,
  },
  name: {fontSize: 13, color: COLORS.subtitle, textTransform: 'uppercase'},
  state: {fontSize: 12, color: COLORS.g_9A9A9A},
});
