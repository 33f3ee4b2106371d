import {type ReactNode} from 'react';
import {StatusBar, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';

/** The side margin of a screen's content; a full-width band inside sets it off by this much. */
export const SCREEN_SIDE_MARGIN = DEVICE_WIDTH * 0.05;

export interface ScreenContainerProps {
  statusBar_translucent?: boolean;
  backgroundColor_statusBar?: string;
  barStyle?: 'dark-content' | 'light-content';
  backgroundColor_screen?: string;
  /** Merged over the inner view (5% of W at each side). */
  mainContainStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a screen: status bar, safe area, background and side margins. */
export function ScreenContainer({
  statusBar_translucent = false,
  backgroundColor_statusBar = COLORS.FFFFFF,
  barStyle = 'dark-content',
  backgroundColor_screen = COLORS.FFFFFF,
  mainContainStyle,
  children,
  testID = 'screen-container',
}: ScreenContainerProps) {
  return (
    <>
      <StatusBar
        translucent={statusBar_translucent}
        backgroundColor={backgroundColor_statusBar}
        barStyle={barStyle}
      />
      <SafeAreaView
        testID={testID}
        style={[styles.safeArea, {backgroundColor: backgroundColor_screen}]}
      >
        <View style={[styles.main, mainContainStyle]}>{children}</View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: {flex: 1},
  main: {flex: 1, paddingLeft: SCREEN_SIDE_MARGIN, paddingRight: SCREEN_SIDE_MARGIN},
});

export default ScreenContainer;
