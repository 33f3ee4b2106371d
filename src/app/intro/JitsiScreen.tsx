/*
 * Shows one fixed web address in a web view that fills the screen, and places its own back arrow
 * in the navigation header through setOptions.
 */
import {useLayoutEffect, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {BackButton} from '../../components/BackButton';
import {WebView} from '../../platform/webView';
import {COLORS} from '../../theme/colors';
import {VIDEO_ROOM_URL} from './videoRoomSettings';

export interface JitsiNavigation {
  goBack(): void;
  setOptions(options: {headerLeft: () => ReactNode}): void;
}

/** A test page of one video-meeting room, shown inside the app. */
export function JitsiScreen({navigation}: {navigation: JitsiNavigation}) {
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this arrow. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton testID="jitsi-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="jitsi-screen">
      <WebView
        testID="jitsi-room"
        source={{uri: VIDEO_ROOM_URL}}
        style={styles.room}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  room: {flex: 1},
});

export default JitsiScreen;
