/*
 * Draws a bordered host box with a round photo sitting across its top edge. The host record
 * arrives as a loose object, is turned into a Profile on each render, and that profile feeds the
 * photo, the name, the optional biography and the label of the contact button. The only state held
 * here is whether the biography is unfolded; presses on the photo and the button are handed to the
 * caller's callbacks.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Profile} from '../../../../api/models/userModels';
import {AppButton} from '../../../../components/AppButton';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {SectionTitle} from '../../../../components/SectionTitle';
import {UserPhoto} from '../../../../components/UserPhoto';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';

export interface HostCardProps {
  data?: object | null;
  /**
   * Decides whether the photo is pressable at all: without it the same photo is drawn with no
   * Pressable around it.
   */
  onHostPhotoClick?: () => void;
  onContactBtnPress?: () => void;
}

/** "Contact" and the host's name; a host without a name is "l' host" in every language. */
export function contactLabel(name: string | null | undefined): string {
  // Null, undefined and a name made only of spaces all end as '', so they share one fallback; "
  // Anna " gives "Anna" after the translated word.
  const trimmed = (name ?? '').trim();
  return `${translate('EXPERIENCE_VIEW_Contact')} ${trimmed === '' ? "l' host" : trimmed}`;
}

/** The "know your host" box: photo, name, presentation and the contact button. */
export function HostCard({data, onHostPhotoClick, onContactBtnPress}: HostCardProps) {
  // Tapping the biography text flips this, moving its limit between 5 and 100 lines.
  const [expanded, setExpanded] = useState(false);
  // A missing host becomes an empty object, so the box is still drawn, with an empty name where
  // the profile has none.
  const profile = Profile.constructFromObject(data ?? {});
  // Without a biography the text block is left out and the name is centred instead of starting at
  // the left.
  const hasBio = Boolean(profile.longBio);
  const photo = (
    <UserPhoto
      source={{uri: profile.photoURL ?? null}}
      photoContainer={styles.photo}
      imgStyle={styles.photo}
    />
  );
  return (
    <View style={styles.section} testID="experience-host-card">
      <SectionTitle
        title={translate('EXPERIENCE_VIEW_GetToKnowYourHost')}
        titleContainer={styles.centred}
      />
      <View style={styles.box}>
        <View style={styles.photoSeat}>
          {onHostPhotoClick ? (
            <Pressable onPress={onHostPhotoClick} testID="host-card-photo">
              {photo}
            </Pressable>
          ) : (
            photo
          )}
        </View>
        <AppTextBold style={[styles.name, hasBio ? null : styles.centredText]}>
          {profile.name ?? ''}
        </AppTextBold>
        {hasBio ? (
          <AppText
            style={styles.bio}
            numberOfLines={expanded ? 100 : 5}
            onPress={() => setExpanded(!expanded)}
          >
            {profile.longBio}
          </AppText>
        ) : null}
        <AppText style={styles.clarification}>
          {translate('EXPERIENCE_VIEW_SameClarification')}
        </AppText>
        <AppButton
          testID="host-card-contact"
          buttonText={contactLabel(profile.name)}
          onSelect={() => onContactBtnPress?.()}
        />
      </View>
    </View>
  );
}

/**
 * Side of the photo; its half ties three styles together. On a 400 wide screen it is 88: the seat
 * is lifted by 44, the box has a top margin of 44 + 12 = 56 to leave room above, and a top padding
 * of 44 + 8 = 52 so the name clears the lower half. Change the size here, not in one of those
 * styles.
 */
const PHOTO = DEVICE_WIDTH * 0.22;

const styles = StyleSheet.create({
  section: {marginTop: DEVICE_WIDTH * 0.08},
  centred: {alignItems: 'center'},
  centredText: {textAlign: 'center'},
  box: {
    marginTop: PHOTO / 2 + DEVICE_WIDTH * 0.03,
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 10,
    padding: DEVICE_WIDTH * 0.05,
    paddingTop: PHOTO / 2 + DEVICE_WIDTH * 0.02,
  },
  photoSeat: {position: 'absolute', top: -PHOTO / 2, left: 0, right: 0, alignItems: 'center'},
  photo: {width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2},
  name: {fontSize: 18},
  bio: {fontSize: 14, marginTop: DEVICE_WIDTH * 0.02},
  clarification: {textAlign: 'center', marginTop: DEVICE_WIDTH * 0.04, fontSize: 14},
});
