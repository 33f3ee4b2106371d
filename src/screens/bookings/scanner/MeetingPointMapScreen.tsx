import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useMemo, useState} from 'react';
import {BackHandler, Platform, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import translate from '../../../i18n/translator';
import {MapView} from '../../../platform/maps';
import {showAlert} from '../../../services/alerts';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {openAddress} from '../details/openAddress';
import {mapsAddress} from '../logic/contactAddresses';

type Navigation = StackNavigationProp<ParamListBase>;

/** The span around the meeting point, in degrees. */
const MEETING_POINT_SPAN = 0.0122;

/** The meeting point of the booked experience on a map, and in the device's maps app. */
export function MeetingPointMapScreen({navigation}: {navigation: Navigation}) {
  const meetingPoint = useSelector(
    (state: RootState) => state.homeExperience.experience?.meetingPoint,
  );
  const geo = meetingPoint?.geoPoint;
  const latitude = geo?.latitude;
  const longitude = geo?.longitude;
  const point = useMemo(
    () =>
      typeof latitude === 'number' && typeof longitude === 'number' ? {latitude, longitude} : null,
    [latitude, longitude],
  );
  const description = meetingPoint?.description ?? '';
  const [laidOut, setLaidOut] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackButton onPress={() => navigation.navigate('Successfull')} />,
      headerRight: () =>
        point === null ? null : (
          <HeaderIconButton
            icon={ICON_NAMES.place}
            onPress={() =>
              openAddress(
                mapsAddress(Platform.OS, description, point.latitude, point.longitude),
                null,
                'COMMON_ErrorMessage3',
              )
            }
            testID="meeting-point-open-maps"
          />
        ),
    });
  }, [navigation, point, description]);

  useEffect(() => {
    if (point === null) {
      showAlert('', translate('COMMON_ErrorMessage'), [
        {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
      ]);
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      navigation.navigate('Successfull');
      return true;
    });
    return () => subscription.remove();
    // The point is read once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  if (point === null) return <View />;
  return (
    <View style={styles.page} testID="meeting-point-map" onLayout={() => setLaidOut(true)}>
      <MapView
        style={styles.page}
        region={{...point, latitudeDelta: MEETING_POINT_SPAN, longitudeDelta: MEETING_POINT_SPAN}}
        markers={laidOut ? [{key: 'meeting-point', coordinate: point, title: description}] : []}
      />
      {laidOut ? (
        <View style={styles.bar}>
          <AppText>{description}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 12,
    padding: 14,
  },
});
