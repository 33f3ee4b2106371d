/*
 * Draws a bold heading in a container, each with its own optional style from the caller.
 */
import {View, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {AppTextBold} from './AppText';

export interface SectionTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  titleContainer?: StyleProp<ViewStyle>;
}

/** A bold section heading. */
export function SectionTitle({title, style, titleContainer}: SectionTitleProps) {
  return (
    <View style={titleContainer}>
      <AppTextBold style={[styles.heading, style]}>{title}</AppTextBold>
    </View>
  );
}

/**
 * Only a default: `style` comes after it, which is how TitleWithInfo gets its larger 28.
 */
const styles = StyleSheet.create({heading: {fontSize: 20}});

export default SectionTitle;
