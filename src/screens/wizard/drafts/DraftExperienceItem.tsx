/*
 * Draws one row of the drafts list from the draft it is given and reports a press to its parent,
 * which decides what opening means. The cover's address is the row's only state: it is looked up
 * from the media folder and file name after the row mounts, and an icon holds its place until
 * then. Review state and progress are left to DraftProgressBar.
 */
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {ExpDraft} from '../../../api/models/experienceBodies';
import {AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {MediaView} from '../../../components/MediaView';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {DIMENSION, getExperienceCoverImg} from '../../../services/storageService';
import {COLORS, ICON_NAMES} from '../../../theme';
import {DraftProgressBar} from './DraftProgressBar';

export interface DraftExperienceItemProps {
  /**
   * Fields may be missing, as a draft can be saved half finished; the row has a fallback for the
   * cover and the title.
   */
  draftExperience: ExpDraft;
  onPressBox: () => void;
}

/** One draft of the list: cover, title, progress and an arrow. */
export function DraftExperienceItem({draftExperience, onPressBox}: DraftExperienceItemProps) {
  // Null stands for no address yet or no cover at all; both show the placeholder icon.
  const [cover, setCover] = useState<string | null>(null);
  const {mediaUrl, coverImgFileName} = draftExperience;
  useEffect(() => {
    // Each run of the effect has its own flag. When the names change or the row unmounts, the
    // cleanup turns off the old one, so a slow answer for an earlier cover cannot replace a newer
    // one.
    let alive = true;
    // Both parts are needed to find the file; with either one missing, no request is made.
    if (mediaUrl && coverImgFileName) {
      void getExperienceCoverImg(mediaUrl, coverImgFileName, DIMENSION.SMALL).then((address) => {
        if (alive) setCover(address);
      });
    }
    return () => {
      alive = false;
    };
  }, [mediaUrl, coverImgFileName]);

  // A cover may be a video, so it is given paused and muted settings and does not play in the
  // list. The title uses || rather than ??, so an empty title also falls back to the general
  // label.
  return (
    <Pressable
      testID={`draft-row-${draftExperience.id ?? ''}`}
      onPress={onPressBox}
      style={styles.row}
    >
      <View style={styles.cover}>
        {cover ? (
          <MediaView
            path={cover}
            image={{style: styles.coverPicture}}
            video={{paused: true, muted: true, repeat: true, style: styles.coverPicture}}
          />
        ) : (
          <View style={[styles.coverPicture, styles.placeholder]}>
            <Icon name={ICON_NAMES.images} size={25} color={COLORS.FFFFFF} />
          </View>
        )}
        {draftExperience.expType === EXPERIENCE_TYPE.ONLINE ? (
          <View style={styles.online}>
            <Icon name={ICON_NAMES.conference} size={15} color={COLORS.FFFFFF} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppTextBold style={styles.title} numberOfLines={2}>
          {draftExperience.title || translate('COMMON_Title')}
        </AppTextBold>
        <DraftProgressBar
          progressBar={draftExperience.progressBar}
          activityStatus={draftExperience.activityStatus}
        />
      </View>
      <Icon name={ICON_NAMES.arrowRight} size={17} color={COLORS.infoText} />
    </Pressable>
  );
}

/**
 * The placeholder shares the cover's 80 by 80 box, so the row keeps its size when the picture
 * arrives. The online badge is 25 wide with a radius of 12.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: COLORS.FFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.infoText,
  },
  cover: {width: 80, height: 80},
  coverPicture: {width: 80, height: 80, borderRadius: 5, overflow: 'hidden'},
  placeholder: {backgroundColor: '#EFEFF4', alignItems: 'center', justifyContent: 'center'},
  online: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, marginHorizontal: 12},
  title: {fontSize: 15},
});
