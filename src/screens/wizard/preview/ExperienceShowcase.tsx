/*
 * Draws the detail page of an experience from the wizard's own state, reusing the sections of the
 * explore screens. The media block comes first, then a rounded panel with the host row, the
 * information, the lists, the map and the host card. It keeps no state: record, images, profile
 * and handlers arrive as props, and the slot props put the caller's rows at fixed places in that
 * order. The experience type picks between the included list and the online instructions, and the
 * presence of a reviews handler decides which rating is passed on.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import type {Experience} from '../../../api/models/experienceModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {UserPhoto} from '../../../components/UserPhoto';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import type {ExperienceState} from '../../../state/slices/experience';
import {COLORS, DEVICE_HEIGHT, DEVICE_WIDTH} from '../../../theme';
import {ExperienceInfo} from '../../explore/experience/sections/ExperienceInfo';
import {ExperienceMapPreview} from '../../explore/experience/sections/ExperienceMapPreview';
import {ExperienceMediaCarousel} from '../../explore/experience/sections/ExperienceMediaCarousel';
import {HostCard} from '../../explore/experience/sections/HostCard';
import {IncludedList} from '../../explore/experience/sections/IncludedList';
import {KeyPointsList} from '../../explore/experience/sections/KeyPointsList';
import {OnlineExperienceInstructions} from '../../explore/experience/sections/OnlineExperienceInstructions';
import {ToKeepInMindCards} from '../../explore/experience/sections/ToKeepInMindCards';

export interface ExperienceShowcaseProps {
  experience: ExperienceState;
  images: readonly string[];
  /** In place of the carousel (a loader while the gallery is listed). */
  mediaStandIn?: ReactNode;
  pauseAll: boolean;
  photoURL?: string | null;
  profile?: {name?: string | null; shortBio?: string | null} | null;
  /**
   * Leaving this out also sets the rating given to the information section to 0, so a caller that
   * wants the stored average passed on must supply a handler.
   */
  onPressReviews?: () => void;
  onPressMap: () => void;
  /** Rows between the information and the key points (the room of an online experience). */
  afterInfo?: ReactNode;
  /** Sections between the map and the things to keep in mind (the reviews). */
  afterMap?: ReactNode;
  /** Sections before the host card (the socials banner). */
  beforeHost?: ReactNode;
}

/** An experience as guests see it, drawn for its host: the preview and the host's own view. */
export function ExperienceShowcase({
  experience,
  images,
  mediaStandIn,
  pauseAll,
  photoURL,
  profile,
  onPressReviews,
  onPressMap,
  afterInfo,
  afterMap,
  beforeHost,
}: ExperienceShowcaseProps) {
  // An online record gets the instructions and never the included list, even when it holds one;
  // the map preview is drawn for both kinds.
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;
  // The map preview needs a point, so a record without a place falls back to (0, 0), the pair the
  // wizard's place rule reads as no position.
  const place = experience.place ?? {latitude: 0, longitude: 0};
  // Works on a copy so the state object stays untouched, and the rating must follow the spread to
  // win over it. A stored 4.6 stays 4.6 with a reviews handler and becomes 0 without one.
  const shown = {...experience, globalAvgRating: onPressReviews ? experience.globalAvgRating : 0};
  return (
    <View>
      <View style={styles.media}>
        {mediaStandIn ?? <ExperienceMediaCarousel images={images} pauseAll={pauseAll} />}
      </View>
      <View style={styles.panel}>
        <View style={styles.hostRow}>
          <View style={styles.photo}>
            <UserPhoto source={photoURL ? {uri: photoURL} : undefined} />
          </View>
          <View style={styles.hostText}>
            <AppTextBold>{profile?.name ?? ''}</AppTextBold>
            <AppText style={styles.bio}>{profile?.shortBio ?? ''}</AppText>
          </View>
        </View>
        <ExperienceInfo
          experience={shown as Experience}
          onPressReviews={onPressReviews}
          disableTranslation
        />
        {afterInfo}
        {experience.keyPoints ? <KeyPointsList data={experience.keyPoints} /> : null}
        {!online && experience.included ? (
          <View style={styles.framed}>
            <IncludedList data={experience.included} />
          </View>
        ) : null}
        {online ? <OnlineExperienceInstructions /> : null}
        <ExperienceMapPreview expType={experience.expType} data={place} onPress={onPressMap} />
        {afterMap}
        {experience.toKeepInMind ? <ToKeepInMindCards data={{...experience.toKeepInMind}} /> : null}
        {beforeHost}
        <HostCard data={profile ?? null} />
      </View>
    </View>
  );
}

/**
 * The negative margins make the overlap: the panel slides 10 up over the media so its rounded
 * corners lie on the picture, and the host row rises 43 above the panel's edge, leaving 57 of the
 * 100-high photo below it. The radius of 50 is half the photo's side, which with the hidden
 * overflow cuts a circle.
 */
const styles = StyleSheet.create({
  media: {width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.55},
  panel: {
    marginTop: -10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLORS.FFFFFF,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    paddingBottom: 30,
  },
  hostRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: -43},
  photo: {width: 100, height: 100, borderRadius: 50, overflow: 'hidden'},
  hostText: {flex: 1, marginLeft: 12, paddingBottom: 8},
  bio: {fontSize: 15, color: COLORS.black},
  framed: {
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    backgroundColor: COLORS.F8F8F8,
    paddingVertical: DEVICE_WIDTH * 0.03,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    marginTop: DEVICE_WIDTH * 0.05,
  },
});
