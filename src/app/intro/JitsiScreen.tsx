import {useLayoutEffect, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {AppButton} from '../../components/AppButton';
import {AppText} from '../../components/AppText';
import {BackButton} from '../../components/BackButton';
import translate from '../../i18n/translator';
import {openURL} from '../../platform/urlOpener';
import {COLORS} from '../../theme/colors';
import {logError} from '../logger';
import {VIDEO_ROOM_URL} from './videoRoomSettings';

export interface JitsiNavigation {
  goBack(): void;
  setOptions(options: {headerLeft: () => ReactNode}): void;
}

/**
 * A test page of one video-meeting room. The app carries no embedded web view yet, so the room
 * opens in the system browser from here.
 */
export function JitsiScreen({navigation}: {navigation: JitsiNavigation}) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton testID="jitsi-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const openRoom = () => {
    openURL(VIDEO_ROOM_URL).catch((error: unknown) => logError(error));
  };

  return (
    <View style={styles.screen} testID="jitsi-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText style={styles.address}>{VIDEO_ROOM_URL}</AppText>
        <AppButton
          testID="jitsi-open"
          buttonText={translate('COMMON_OpenLink')}
          onSelect={openRoom}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {flexGrow: 1, justifyContent: 'center', padding: 24},
  address: {textAlign: 'center', marginBottom: 24},
});

export default JitsiScreen;
