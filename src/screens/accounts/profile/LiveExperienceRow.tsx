/*
 * Draws one experience as a pressable card and fetches the address of its small cover after
 * mounting. Until that address arrives, or if the experience has no cover data, a placeholder icon
 * is shown. The address then decides between a still video and an image. The press is left to the
 * parent through onPressBox.
 */
import {useEffect, useState} from 'react';
import {Image, Platform, Pressable, StyleSheet, View} from 'react-native';

import type {Experience} from '../../../api/models/experienceModels';
import {AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {MediaView} from '../../../components/MediaView';
import {checkVideo} from '../../../services/mediaKind';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {DIMENSION, getExperienceCoverImg} from '../../../services/storageService';
import {boxShadowFor, COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {PriceModelLabel} from '../../explore/components/PriceModelLabel';

/**
 * The whole experience is passed in because the row reads its cover, type, title and price as well
 * as its id.
 */
export interface LiveExperienceRowProps {
  liveExperience: Experience;
  onPressBox: () => void;
}

/** One published experience of the Profile tab: its small cover, title and price. */
export function LiveExperienceRow({liveExperience, onPressBox}: LiveExperienceRowProps) {
  // Null means no address yet and selects the placeholder.
  const [cover, setCover] = useState<string | null>(null);
  useEffect(() => {
    // Guards against an answer that comes after the row has been unmounted, for instance when the
    // list scrolls it away; the cleanup turns it off.
    let alive = true;
    const {mediaUrl, coverImgFileName} = liveExperience;
    // Both parts are needed to ask for a cover. Without either one no request is made and the
    // placeholder stays.
    if (mediaUrl && coverImgFileName) {
      void getExperienceCoverImg(mediaUrl, coverImgFileName, DIMENSION.SMALL).then((address) => {
        if (alive) setCover(address);
      });
    }
    return () => {
      alive = false;
    };
    // The cover is asked once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A cover may be a video, which is shown paused and muted so the list stays still and silent.
  // The badge marks online experiences, and an empty title falls back to a generic label.
  return (
    <Pressable
      style={styles.row}
      onPress={onPressBox}
      testID={`live-experience-${liveExperience.id}`}
    >
      <View style={styles.cover}>
        {cover === null ? (
          <View style={styles.placeholder}>
            <Icon name={ICON_NAMES.images} size={28} color={COLORS.FFFFFF} />
          </View>
        ) : checkVideo(cover) ? (
          <MediaView
            path={cover}
            video={{
              style: styles.media,
              paused: true,
              muted: true,
              repeat: true,
              resizeMode: 'cover',
            }}
          />
        ) : (
          <Image source={{uri: cover}} style={styles.media} />
        )}
        {liveExperience.expType === EXPERIENCE_TYPE.ONLINE ? (
          <View style={styles.online}>
            <Icon name={ICON_NAMES.conference} size={12} color={COLORS.FFFFFF} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppTextBold numberOfLines={2}>
          {liveExperience.title || translate('COMMON_Title')}
        </AppTextBold>
        <PriceModelLabel priceModel={liveExperience.priceModel} price={liveExperience.price} />
      </View>
    </Pressable>
  );
}

/**
 * The cover box and the media share the 80 by 80 size, and the hidden overflow cuts the media to
 * the rounded corners. The online badge is placed absolutely, 4 from the right and bottom edges of
 * that box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.FFFFFF,
    marginHorizontal: DEVICE_WIDTH * 0.05,
    marginVertical: 6,
    padding: 8,
    borderRadius: 10,
    ...boxShadowFor(Platform.OS),
  },
  cover: {width: 80, height: 80, borderRadius: 10, overflow: 'hidden'},
  placeholder: {
    flex: 1,
    backgroundColor: COLORS.g_DADADA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  media: {width: 80, height: 80},
  online: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1, marginLeft: 12, justifyContent: 'space-between'},
});
