/*
 * Turns typed text into place suggestions and a pressed row into a call of onSelectPlace. Typing
 * starts a debounce timer, the timer sends the request, and the answer fills the suggestions that
 * the list is built from. Pressing a suggestion fetches its details where needed, while pressing
 * the current-position row puts nearby places into the same list. Typing, choosing and locating
 * share one request counter, and each raises it so that a late answer cannot overwrite a newer
 * list.
 */
import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {logError} from '../logger/logger';
import translate from '../i18n/translator';
import {getCurrentPosition} from '../platform/geolocation';
import {getAppLanguage} from '../services/geocodingService';
import {
  fetchNearbyPlaces,
  fetchPlaceDetails,
  fetchPlacePredictions,
  type PlaceDetails,
  type PlaceSuggestion,
} from '../services/placesClient';
import {COLORS} from '../theme/colors';
import {AppTextBold} from './AppText';

export type {PlaceDetails, PlaceSuggestion} from '../services/placesClient';

/** Characters typed before suggestions are asked for. */
export const MIN_SEARCH_LENGTH = 2;
/** Quiet time after the last keystroke before a request. */
export const SEARCH_DEBOUNCE_MS = 100;

/**
 * Handed to getCurrentPosition as its timeout: ten seconds.
 */
const POSITION_TIMEOUT_MS = 10000;

/**
 * A given container, box, input, description or list style replaces the default entirely rather
 * than merging with it, so a caller has to repeat what it wants to keep. Rows and separators have
 * no default.
 */
export interface PlacesSearchBarStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  poweredContainer?: StyleProp<ViewStyle>;
  powered?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
}

export interface PlacesSearchBarProps {
  /** The placeholder shown while the field is empty. */
  searchTextValue?: string;
  /**
   * The details are null when the suggestion already has its geometry, has no place_id to look up,
   * or when the lookup failed; a caller has to handle that case.
   */
  onSelectPlace?: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
  autoFocus?: boolean;
  onFocus?: () => void;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  styles?: PlacesSearchBarStyles;
  /**
   * Offered only while the field is empty, ahead of nearby places found.
   */
  predefinedPlaces?: readonly PlaceSuggestion[];
  currentLocation?: boolean;
  /**
   * When left out, the translated label is used.
   */
  currentLocationLabel?: string;
}

/**
 * The kind decides what a press does: a suggestion is chosen, the current-location row starts a
 * nearby search.
 */
type Row =
  | {kind: 'suggestion'; key: string; suggestion: PlaceSuggestion}
  | {kind: 'currentLocation'; key: string; label: string};

/**
 * Builds the list in display order: the current-location row if it has a label, then predefined
 * places, then suggestions. A null label means no such row.
 */
function rowsOf(
  suggestions: readonly PlaceSuggestion[],
  predefined: readonly PlaceSuggestion[],
  currentLocationLabel: string | null,
): Row[] {
  const rows: Row[] = [];
  if (currentLocationLabel !== null) {
    rows.push({kind: 'currentLocation', key: 'current-location', label: currentLocationLabel});
  }
  // The index runs over the joined list and is part of the key, so a place that is both predefined
  // and suggested still gets two distinct keys, such as "abc-0" and "abc-2".
  [...predefined, ...suggestions].forEach((suggestion, index) => {
    rows.push({
      kind: 'suggestion',
      key: `${suggestion.place_id ?? suggestion.description}-${index}`,
      suggestion,
    });
  });
  return rows;
}

/** The one place search field: suggestions while typing, the chosen place with its details. */
export function PlacesSearchBar({
  searchTextValue,
  onSelectPlace,
  renderLeftButton,
  renderRightButton,
  autoFocus = false,
  onFocus,
  placeholderTextColor = COLORS.infoText,
  returnKeyType = 'done',
  styles: given = {},
  predefinedPlaces = [],
  currentLocation = false,
  currentLocationLabel,
}: PlacesSearchBarProps) {
  // Read on each render, so after a language change the next render rebuilds the callbacks below
  // with the new one.
  const language = getAppLanguage();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The pending debounce timer, or null when none is waiting. It is a ref because changing it
  // needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each request takes a number; an answer to anything but the latest is dropped.
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  // On unmount the waiting search is cancelled, and the flag keeps answers still under way from
  // setting suggestions.
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The number is taken before the request leaves and compared when the answer arrives: if request
  // 3 answers after request 4 was sent, its result is dropped. A failure is only logged, and the
  // suggestions shown stay as they are.
  const search = useCallback(
    (input: string) => {
      const request = ++latestRequest.current;
      fetchPlacePredictions(input, language)
        .then((found) => {
          if (mounted.current && request === latestRequest.current) setSuggestions(found);
        })
        .catch((error: unknown) => logError(error, 'Errore nella ricerca dei luoghi'));
    },
    [language],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // Each keystroke restarts the quiet time, so "Fl" quickly followed by "Flo" searches for
      // "Flo" alone.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (value.length < MIN_SEARCH_LENGTH) {
        // Nothing is sent for a short text, but the counter still moves on; otherwise the answer
        // to an earlier, longer text would refill the list just emptied.
        latestRequest.current += 1;
        setSuggestions([]);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        search(value);
      }, SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  // Shows the chosen description in the field, closes the list, then reports the choice. The
  // description is set directly, not through onChangeText, so it starts no search of its own.
  const choose = useCallback(
    (suggestion: PlaceSuggestion) => {
      setText(suggestion.description);
      setSuggestions([]);
      // Makes a search still under way outdated, so its answer cannot reopen the list.
      latestRequest.current += 1;
      // With its geometry at hand a place needs no lookup, and without a place_id none is
      // possible, so the handler is called at once.
      if (suggestion.geometry !== undefined || suggestion.place_id === undefined) {
        onSelectPlace?.(suggestion, null);
        return;
      }
      fetchPlaceDetails(suggestion.place_id, language)
        .then((details) => onSelectPlace?.(suggestion, details))
        .catch((error: unknown) => {
          // A failed lookup still reports the choice, with null details, so the press is not lost
          // on the caller.
          logError(error, 'Errore nei dettagli del luogo');
          onSelectPlace?.(suggestion, null);
        });
    },
    [language, onSelectPlace],
  );

  // Chains the device position into a nearby search. The results carry on as ordinary suggestions,
  // so pressing one goes through choose.
  const chooseCurrentLocation = useCallback(() => {
    // Numbered before the position is asked for, so typing or choosing during that wait also makes
    // the result outdated.
    const request = ++latestRequest.current;
    getCurrentPosition({enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS})
      .then((position) =>
        fetchNearbyPlaces(
          {lat: position.coords.latitude, lng: position.coords.longitude},
          language,
        ),
      )
      .then((found) => {
        if (mounted.current && request === latestRequest.current) setSuggestions(found);
      })
      .catch((error: unknown) => logError(error, 'Errore nella ricerca della posizione attuale'));
  }, [language]);

  // With text in the field the list appears only for suggestions; with an empty field predefined
  // places or the current-location row can open it too.
  const showsList = text.length === 0 || suggestions.length > 0;
  // The current-location row gives way once nearby places are found: the field is still empty
  // then, but suggestions are no longer.
  const rows = rowsOf(
    suggestions,
    text.length === 0 ? predefinedPlaces : [],
    currentLocation && text.length === 0 && suggestions.length === 0
      ? (currentLocationLabel ?? translate('SEARCHBAR_MAP_CurrentLocation_Label'))
      : null,
  );

  // The "handled" setting lets a tap on a row reach it while the keyboard is open, instead of just
  // closing the keyboard. The list does not scroll by itself, so a long one relies on the screen
  // around it.
  return (
    <View style={given.container ?? ownStyles.container}>
      <View
        testID="places-search-box"
        style={[
          given.textInputContainer ?? ownStyles.textInputContainer,
          focused ? ownStyles.focused : null,
        ]}
      >
        {renderLeftButton?.()}
        <TextInput
          testID="places-search-input"
          style={[given.textInput ?? ownStyles.textInput, ownStyles.noOutline]}
          value={text}
          onChangeText={onChangeText}
          placeholder={searchTextValue}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          onFocus={() => {
            // The box's own highlight is set first, then the caller is told.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          returnKeyType={returnKeyType}
          keyboardAppearance="light"
          clearButtonMode="never"
          autoCorrect={false}
        />
        {renderRightButton?.()}
      </View>
      {showsList && rows.length > 0 ? (
        <FlatList
          style={given.listView ?? ownStyles.listView}
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={false}
          ItemSeparatorComponent={() => <View style={given.separator} />}
          renderItem={({item}) => (
            <Pressable
              style={given.row}
              accessibilityRole="button"
              onPress={() =>
                item.kind === 'currentLocation' ? chooseCurrentLocation() : choose(item.suggestion)
              }
            >
              <AppTextBold style={given.description ?? ownStyles.description}>
                {` ${item.kind === 'currentLocation' ? item.label : item.suggestion.description} `}
              </AppTextBold>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Defaults for what the caller leaves out. The focused and noOutline styles come last in their
 * arrays, so they also win over a caller's border colour or outline.
 */
const ownStyles = StyleSheet.create({
  container: {flex: 1},
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 8,
    backgroundColor: COLORS.FFFFFF,
  },
  textInput: {flex: 1, height: 44, paddingHorizontal: 10, fontSize: 15, color: COLORS.inputText},
  // The whole box, icon included, shows the focus; the browser's own ring would frame the text
  // field alone, off the box's rounded border.
  focused: {borderColor: COLORS.accentColor},
  // react-native-web passes the CSS value on; React Native's types know only drawn outlines.
  noOutline: Platform.OS === 'web' ? ({outlineStyle: 'none'} as unknown as TextStyle) : {},
  listView: {backgroundColor: COLORS.F8F8F8},
  description: {lineHeight: 17},
});

export default PlacesSearchBar;
