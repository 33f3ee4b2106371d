/*
 * Shows the meeting point of the experience held in the store on a live map and offers to open it
 * in the device's maps app. On opening, an effect centres the map and writes the coordinates into
 * the route's params, which the header reads to draw its maps button. Without numeric coordinates
 * the screen stays empty, shows an alert and goes back once it is confirmed.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import translate from '../../../i18n/translator';
import {LiveMapView, type LiveMapHandle} from '../../../platform/maps';
import {showAlert} from '../../../services/alerts';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {openAddress} from '../details/openAddress';
import {mapsAddress} from '../logic/contactAddresses';

type Navigation = StackNavigationProp<ParamListBase>;

/** The span around the meeting point, in degrees. */
const MEETING_POINT_SPAN = 0.0122;

/**
 * The screen fills these itself through setParams, so they can be missing on the first render and
 * every field is optional.
 */
interface MeetingPointParams {
  lat?: number;
  lng?: number;
  description?: string;
}

/** The meeting point of the booked experience on a map, and in the device's maps app. */
export function MeetingPointMapScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: {params?: MeetingPointParams};
}) {
  const meetingPoint = useSelector(
    (state: RootState) => state.homeExperience.experience?.meetingPoint,
  );
  const geo = meetingPoint?.geoPoint;
  const latitude = geo?.latitude;
  const longitude = geo?.longitude;
  // Depending on the two numbers instead of the geoPoint object keeps the same point, and so the
  // same region, when the store replaces the object with equal coordinates. The typeof checks let
  // 0 through, a valid latitude or longitude that a truthiness test would reject.
  const point = useMemo(
    () =>
      typeof latitude === 'number' && typeof longitude === 'number' ? {latitude, longitude} : null,
    [latitude, longitude],
  );
  const description = meetingPoint?.description ?? '';
  // Turns true at the page's first layout; until then the map has no marker and the description
  // bar is not drawn.
  const [laidOut, setLaidOut] = useState(false);
  const map = useRef<LiveMapHandle>(null);
  const region = useMemo(
    () =>
      point === null
        ? null
        : {...point, latitudeDelta: MEETING_POINT_SPAN, longitudeDelta: MEETING_POINT_SPAN},
    [point],
  );
  // The header offers the maps app once the screen has written where the point is.
  const shownLat = route.params?.lat;
  const shownLng = route.params?.lng;
  const shownDescription = route.params?.description ?? '';

  // Runs again when the params change, which is how the right side of the header goes from empty
  // to the maps button after the effect below has written the coordinates.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackButton onPress={() => navigation.navigate('Successfull')} />,
      headerRight: () =>
        typeof shownLat === 'number' && typeof shownLng === 'number' ? (
          <HeaderIconButton
            icon={ICON_NAMES.place}
            accessibilityLabel={translate('COMMON_ShowMap')}
            onPress={() =>
              openAddress(
                mapsAddress(Platform.OS, shownDescription, shownLat, shownLng),
                null,
                'COMMON_ErrorMessage3',
              )
            }
            testID="meeting-point-open-maps"
          />
        ) : null,
    });
  }, [navigation, shownLat, shownLng, shownDescription]);

  // With a point, the hardware button leads where the header's button does. Without one it takes a
  // single step back, as the alert's OK does.
  useHardwareBack(() => {
    if (point === null) navigation.goBack();
    else navigation.navigate('Successfull');
  });

  useEffect(() => {
    if (region === null) {
      showAlert('', translate('COMMON_ErrorMessage'), [
        {text: translate('COMMON_OK'), onPress: () => navigation.goBack()},
      ]);
      return;
    }
    // The handle is read optionally: if the map has not provided one yet, it still opens on the
    // same region through initialRegion.
    map.current?.animateToRegion(region);
    navigation.setParams({lat: region.latitude, lng: region.longitude, description});
    // The point is read once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // This return has to stay below the hooks, so that they run in the same order whether or not
  // there is a point.
  if (region === null) return <View />;
  return (
    <View style={styles.page} testID="meeting-point-map" onLayout={() => setLaidOut(true)}>
      <LiveMapView
        ref={map}
        style={styles.page}
        initialRegion={region}
        showsUserLocation
        showsMyLocationButton
        markers={laidOut ? [{key: 'meeting-point', coordinate: region, title: description}] : []}
        testID="meeting-point-live-map"
      />
      {laidOut ? (
        <View style={styles.bar}>
          <AppText>{description}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style fills both the container and the map, while the bar is positioned absolutely, so
 * it lies over the map without taking height from it.
 */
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
