/*
 * Lets the user set two locations on a map: the area where the experience happens and the exact
 * meeting point. Each screen opens on the stored location, or asks the device for its position if
 * there is no usable one, and a search can move it. The choice stays in local state until confirm
 * writes it to the store and goes back. Geocoding and position answers come late, so they are
 * dropped once the screen has gone.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {
  PlacesSearchBar,
  type PlaceDetails,
  type PlaceSuggestion,
} from '../../../components/PlacesSearchBar';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {getCurrentPosition} from '../../../platform/geolocation';
import {MapView} from '../../../platform/maps';
import {showAlert} from '../../../services/alerts';
import {
  fromAddressComponentsToCityName,
  fromAddressComponentsToCountryName,
  fromCoordsToAddressName,
  fromCoordsToPlaceName,
} from '../../../services/geocodingService';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme';
import {
  circleCentre,
  MEETING_POINT_SPAN,
  meetingPointNeedsPosition,
  PLACE_SPAN,
  regionOf,
  type PickerRegion,
} from '../logic/placeStep';
import {isValidPlace} from '../rules/wizardValidation';
import {usePickerHeader, type PickerNavigation} from './usePickerHeader';

/** A position request that always settles: a device that never answers fails after 15 s. */
const POSITION_TIMEOUT_MS = 15_000;

/**
 * Tells late answers whether the screen is still mounted. A ref is used because a callback made on
 * the first draw keeps reading its current value, where a state value would stay as captured.
 */
function useAlive() {
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return alive;
}

/** Where the experience happens: the device's position or a searched place, never a guess. */
export function SelectPlaceIntoMapScreen({navigation}: {navigation: PickerNavigation}) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.experience.place);
  const alive = useAlive();
  // Computed once when the picker opens; later changes to the stored place do not move the map.
  const [region, setRegion] = useState<PickerRegion>(() => regionOf(stored, PLACE_SPAN));
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // Counts successful searches and serves as the search bar's key, so each choice remounts the
  // bar.
  const [choices, setChoices] = useState(0);

  useEffect(() => {
    // A valid stored place keeps its coordinates and just has its name looked up for the search
    // bar. The early return matters: without it the device's position would replace the saved
    // place.
    if (isValidPlace(stored)) {
      void fromCoordsToPlaceName(region.latitude, region.longitude).then((name) => {
        if (alive.current && name) setSearchText(name);
      });
      return;
    }
    // A failure or timeout is logged without an alert. The region stays as it opened and the user
    // can still search.
    getCurrentPosition({timeout: POSITION_TIMEOUT_MS}).then(
      (position) => {
        if (!alive.current) return;
        const {latitude, longitude} = position.coords;
        // Merges into the current region, so the zoom spans are kept and only the centre moves.
        setRegion((now) => ({...now, latitude, longitude}));
        // The map moves before the name is known; an empty name leaves the search text as it was.
        void fromCoordsToPlaceName(latitude, longitude).then((name) => {
          if (alive.current && name) setSearchText(name);
        });
      },
      (error: unknown) => logError(new Error(String((error as Error)?.message ?? error))),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picker opens
  }, []);

  const choose = (_suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    try {
      const location = details?.geometry?.location;
      // Thrown to reach the catch below, which logs it and shows the alert. It happens before any
      // state is set, so the previous region and text remain.
      if (!location) throw new Error('Luogo senza posizione');
      setRegion((now) => ({...now, latitude: location.lat, longitude: location.lng}));
      const components = details?.address_components ?? [];
      // The new key and the new text take effect together, so the remounted bar starts with the
      // "city, country" text. A missing name becomes an empty string rather than the word
      // "undefined".
      setChoices((count) => count + 1);
      setSearchText(
        `${fromAddressComponentsToCityName(components) ?? ''}, ${fromAddressComponentsToCountryName(components) ?? ''}`,
      );
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage'));
    }
  };

  const updateSelectedPlace = () => {
    // The region as it stands, (0, 0) too when nothing was found nor searched: the step's check
    // then keeps the place incomplete.
    dispatch(updateExperience({place: {latitude: region.latitude, longitude: region.longitude}}));
    navigation.goBack();
  };
  // The second argument leaves without writing; the third writes the place and then leaves.
  usePickerHeader(navigation, () => navigation.goBack(), updateSelectedPlace);

  return (
    <View style={styles.screen} testID="select-place">
      <MapView
        region={region}
        circles={[
          {
            key: 'area',
            center: circleCentre(region),
            radius: 1000,
            strokeWidth: 2,
            strokeColor: COLORS.primaryColors,
            fillColor: COLORS.map,
          },
        ]}
        style={styles.map}
      />
      <View style={styles.search}>
        {/* The bar starts anew after each choice, showing the search text as its hint: the place
            chosen reads "city, country" rather than the suggestion's whole description. */}
        <PlacesSearchBar key={choices} searchTextValue={searchText} onSelectPlace={choose} />
      </View>
    </View>
  );
}

/** Where guests meet: the device's street address or a searched place. */
export function SelectMeetingPointScreen({navigation}: {navigation: PickerNavigation}) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.experience.meetingPoint);
  const alive = useAlive();
  // The region, the description and the place id are three separate states read from one stored
  // record, and confirm puts them back together.
  const [region, setRegion] = useState<PickerRegion>(() =>
    regionOf(stored?.geoPoint, MEETING_POINT_SPAN),
  );
  const [description, setDescription] = useState<string | null>(stored?.description ?? null);
  const [placeId, setPlaceId] = useState<string | null>(stored?.placeId ?? null);

  useEffect(() => {
    // A stored meeting point that needs no position is left as it is, with no request made.
    if (!meetingPointNeedsPosition(stored)) return;
    // Asks for high accuracy, unlike the area picker, because the result is turned into a street
    // address. As there, a failure is only logged.
    getCurrentPosition({enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS}).then(
      (position) => {
        if (!alive.current) return;
        const {latitude, longitude} = position.coords;
        setRegion((now) => ({...now, latitude, longitude}));
        void fromCoordsToAddressName(latitude, longitude).then((name) => {
          // The address becomes part of what confirm saves, unlike the place picker's name, which
          // is just shown.
          if (alive.current && name) setDescription(name);
        });
      },
      (error: unknown) => logError(new Error(String((error as Error)?.message ?? error))),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the picker opens
  }, []);

  const choose = (suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    const location = details?.geometry?.location;
    // Returns without an alert and before any change, so the coordinates, description and id still
    // belong to the same place.
    if (!location) return;
    setRegion((now) => ({...now, latitude: location.lat, longitude: location.lng}));
    // Keeps the suggestion's whole description as the meeting point's text, where the place picker
    // shortens it to city and country.
    setDescription(suggestion.description);
    setPlaceId(suggestion.place_id ?? null);
  };

  const updateMeetingPoint = () => {
    // Writes all three parts as one record. State uses null for a missing id or description, and
    // the record gets undefined instead.
    dispatch(
      updateExperience({
        meetingPoint: {
          geoPoint: {latitude: region.latitude, longitude: region.longitude},
          placeId: placeId ?? undefined,
          description: description ?? undefined,
        },
      }),
    );
    navigation.goBack();
  };
  usePickerHeader(navigation, () => navigation.goBack(), updateMeetingPoint);

  return (
    <View style={styles.screen} testID="select-meeting-point">
      <MapView
        region={region}
        markers={[
          {key: 'meeting', coordinate: {latitude: region.latitude, longitude: region.longitude}},
        ]}
        style={styles.map}
      />
      <View style={styles.search}>
        <PlacesSearchBar searchTextValue={description ?? undefined} onSelectPlace={choose} />
      </View>
    </View>
  );
}

/**
 * The search bar is laid over the top of the map, which fills the whole screen beneath it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  map: {flex: 1},
  search: {position: 'absolute', top: 0, left: 0, right: 0},
});
