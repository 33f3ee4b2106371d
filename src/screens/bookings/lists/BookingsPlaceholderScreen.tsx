/*
 * Draws a page without controls: a large faded glyph behind a title, three key points and a
 * coming-soon line. It stays blank until the sign-in listener first fires. Each report then works
 * out anew whether the user has an unconfirmed address, which decides whether the confirm-email
 * box is laid over the top of the page.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';

import {AppTextBold} from '../../../components/AppText';
import {CheckPoint} from '../../../components/CheckPoint';
import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {getCurrentUser, onAuthStateChanged} from '../../../platform/auth';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {ConfirmEmailBox} from '../../accounts/signIn/ConfirmEmailBox';

const KEY_POINTS = [
  'BOOKINGS_PLACEHOLDER_Keypoint1',
  'BOOKINGS_PLACEHOLDER_Keypoint2',
  'BOOKINGS_PLACEHOLDER_Keypoint3',
];

/** Somebody signed in with an address that is not confirmed yet. */
function awaitsEmailConfirmation(): boolean {
  const user = getCurrentUser();
  // An account without an address does not count, as it has nothing to confirm; `!= null` covers
  // both null and undefined.
  return user !== null && !user.isAnonymous && user.email != null && !user.emailVerified;
}

/** The coming-soon page of the bookings area; it has no controls. */
export function BookingsPlaceholderScreen() {
  const {width} = useWindowDimensions();
  const [reported, setReported] = useState(false);
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The listener's return value is passed on as the effect's cleanup, and the empty dependency
  // list keeps it to one subscription per mount.
  useEffect(
    () =>
      onAuthStateChanged(() => {
        // Set before `reported`, so the first page drawn already has the right box even if the two
        // updates are rendered apart.
        setUnconfirmed(awaitsEmailConfirmation());
        setReported(true);
      }),
    [],
  );
  if (!reported) return null;
  return (
    <View style={styles.page} testID="bookings-placeholder">
      <Icon
        name={ICON_NAMES.activity}
        size={width * 1.1}
        color={COLORS.accentColor}
        style={styles.glyph}
      />
      {unconfirmed ? <ConfirmEmailBox containerStyle={styles.box} /> : null}
      <View style={styles.bottom}>
        <AppTextBold style={styles.title}>{translate('BOOKINGS_PLACEHOLDER_Title')}</AppTextBold>
        {KEY_POINTS.map((key) => (
          <CheckPoint
            key={key}
            text={translate(key)}
            textStyle={styles.point}
            iconStyle={styles.point}
          />
        ))}
        <AppTextBold style={styles.soon}>{translate('COMMON_ComingSoon')}</AppTextBold>
      </View>
    </View>
  );
}

/**
 * The glyph is 1.1 times as wide as the window, 429 on a 390-wide one, so the page clips it with
 * `overflow: 'hidden'`. Glyph and box are positioned absolutely and take no room from the texts,
 * which `justifyContent` keeps at the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF, justifyContent: 'flex-end', overflow: 'hidden'},
  glyph: {position: 'absolute', top: 0, right: 0, opacity: 0.05},
  box: {position: 'absolute', top: DEVICE_WIDTH * 0.1, left: 0, right: 0},
  bottom: {padding: DEVICE_WIDTH * 0.08, paddingBottom: DEVICE_WIDTH * 0.15},
  title: {color: COLORS.accentColor, fontSize: 30, marginBottom: 10},
  point: {color: COLORS.accentColor},
  soon: {textAlign: 'center', fontSize: 18, marginTop: 24},
});
