import {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {MediaView} from '../../../components/MediaView';
import {mediaSource} from '../../../components/mediaPlaceholders';
import {SmallLoader} from '../../../components/SmallLoader';
import translate from '../../../i18n/translator';
import {FixedPicture} from '../../../platform/fixedPicture';
import {plainBox} from '../../../platform/plainText';
import {PlainPager, type PlainPagerHandle} from '../../../platform/plainText/pager';
import {checkVideo} from '../../../services/mediaKind';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {pageAfterRemoval} from '../logic/galleryStep';

export interface GalleryMediaEditorProps {
  images: readonly string[];
  onAddImagine: () => void;
  onDeleteItem: (index: number) => void;
  onSelectCover: (index: number) => void;
  pauseAll: boolean;
}

const PAGE_WIDTH = Math.round(DEVICE_WIDTH * 0.9);
const PAGE_HEIGHT = 300;
const THUMB_SIZE = 90;

/**
 * One medium of the gallery in a box of known size: a video in its player, a picture as a plain
 * picture of that box (in the browser the kit's picture view measures itself after each layout
 * and waits for the picture's load in an effect, four times over as the step opens), with the
 * spinner of a slow load over it as for any stored medium.
 */
function GalleryMedium({
  path,
  width,
  height,
  playing,
}: {
  path: string;
  width: number;
  height: number;
  playing: boolean;
}) {
  if (!checkVideo(path)) {
    return (
      <FixedPicture
        source={mediaSource(path)}
        size={width}
        height={height}
        whileLoading={<SmallLoader testID="media-view-loading" />}
      />
    );
  }
  const style = {width, height};
  return (
    <MediaView
      path={path}
      image={{style, resizeMode: 'cover'}}
      video={{style, paused: !playing, muted: !playing, repeat: true}}
    />
  );
}

/** The paged viewer of the gallery with its cover, counter and delete controls and a strip. */
export function GalleryMediaEditor({
  images,
  onAddImagine,
  onDeleteItem,
  onSelectCover,
  pauseAll,
}: GalleryMediaEditorProps) {
  const [shown, setShown] = useState(0);
  const pager = useRef<PlainPagerHandle>(null);
  const jump = (page: number) => {
    pager.current?.scrollToX(page * PAGE_WIDTH);
    setShown(page);
  };
  // The new cover moves to the front once the list is drawn again: the pager goes there after
  // that drawing too (a browser keeps the page on view where it stood in the old order).
  const coverMoved = useRef(false);
  useEffect(() => {
    if (!coverMoved.current) return;
    coverMoved.current = false;
    pager.current?.scrollToX(0);
    setShown(0);
  }, [images]);

  if (images.length === 0) {
    return (
      <Pressable testID="gallery-add-first" onPress={onAddImagine} style={styles.placeholder}>
        <Icon name={ICON_NAMES.images} size={40} color={COLORS.accentColor} />
        <AppText>{translate('ADD_EXPERIENCE_GALLERY_InportImage')}</AppText>
        <AppText style={styles.required}>{`(${translate('COMMON_Required')})`}</AppText>
      </Pressable>
    );
  }

  return (
    <View testID="gallery-editor">
      <View>
        <PlainPager
          pagerRef={pager}
          style={styles.pager}
          onScrollX={(x) => setShown(Math.floor(x / PAGE_WIDTH + 0.01))}
        >
          {images.map((path, index) => (
            <View key={path} style={styles.page} testID={`gallery-page-${index}`}>
              <GalleryMedium
                path={path}
                width={PAGE_WIDTH}
                height={PAGE_HEIGHT}
                playing={index === shown && !pauseAll}
              />
            </View>
          ))}
        </PlainPager>
        <View style={styles.bar}>
          <Pressable
            testID="gallery-set-cover"
            onPress={() => {
              coverMoved.current = true;
              onSelectCover(shown);
              jump(0);
            }}
            style={styles.barButton}
          >
            <Icon name={ICON_NAMES.images} size={20} color={COLORS.FFFFFF} />
          </Pressable>
          <AppText style={styles.counter} testID="gallery-counter">
            {translate('ADD_EXPERIENCE_GALLERY_Counter', {
              current: Math.min(shown, images.length - 1) + 1,
              total: images.length,
            })}
          </AppText>
          <Pressable
            testID="gallery-delete"
            onPress={() => {
              onDeleteItem(shown);
              jump(pageAfterRemoval(shown));
            }}
            style={styles.barButton}
          >
            <Icon name={ICON_NAMES.negative} size={20} color={COLORS.FFFFFF} />
          </Pressable>
        </View>
      </View>
      {/* The strip scrolls sideways as a plain box: the browser scrolls it by the wheel, a
          touch swipe or the keys without the scroll view's responder and handlers. */}
      {plainBox('strip', {
        style: styles.strip,
        scrollsSideways: true,
        children: [
          ...images.map((path, index) => (
            <Pressable
              key={path}
              onPress={() => jump(index)}
              style={[styles.thumb, index === 0 && !checkVideo(path) && styles.cover]}
              testID={`gallery-thumb-${index}`}
            >
              <GalleryMedium path={path} width={THUMB_SIZE} height={THUMB_SIZE} playing={false} />
            </Pressable>
          )),
          <Pressable
            key="add"
            testID="gallery-add"
            onPress={onAddImagine}
            style={[styles.thumb, styles.addTile]}
          >
            <Icon name={ICON_NAMES.plus} size={24} color={COLORS.accentColor} />
          </Pressable>,
        ],
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.FFFFFF,
  },
  required: {fontSize: 13, color: COLORS.placeholder},
  pager: {width: PAGE_WIDTH, height: PAGE_HEIGHT},
  page: {width: PAGE_WIDTH, height: PAGE_HEIGHT},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: COLORS.blackOpacity_03,
  },
  barButton: {padding: 8},
  counter: {color: COLORS.FFFFFF},
  strip: {marginTop: 10},
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginRight: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cover: {borderWidth: 3, borderColor: COLORS.accentColor},
  addTile: {alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.FFFFFF},
});
