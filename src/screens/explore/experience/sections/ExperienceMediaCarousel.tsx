/*
 * Shows an experience's pictures and videos as a horizontally paged gallery and, on Android, again
 * in a full-screen viewer. Both are drawn by the same Gallery component, each with its own page
 * number and its own animated scroll value. Scrolling feeds two things at once: the animated value
 * moves the dots, and the offset turned into a page number decides which video may play. Opening
 * the viewer pauses the inline gallery, so the two do not play together.
 */
import {useState} from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {IMAGE_NOT_FOUND} from '../../../../constants/commonConstants';
import {CloseButton} from '../../../../components/CloseButton';
import {MediaView} from '../../../../components/MediaView';
import {ScrollDotsIndicator} from '../../../../components/scrollDots/ScrollDotsIndicator';
import {ModalLayer} from '../../../../platform/modalLayer';
import {checkVideo} from '../../../../services/storageService';
import {COLORS, DEVICE_HEIGHT, DEVICE_WIDTH} from '../../../../theme';

export interface ExperienceMediaCarouselProps {
  images?: readonly string[] | null;
  /** Every video stays paused while set (the page has lost the focus). */
  pauseAll?: boolean;
}

/** The page shown at a scroll offset: whole pages passed, rounded down. */
export function pageAt(offset: number, pageWidth = DEVICE_WIDTH): number {
  // With a page width of 400, an offset of 799 is still page 1 and 800 is page 2. A negative
  // offset, as when the list is pulled past its start, stays at page 0.
  return Math.max(0, Math.floor(offset / pageWidth));
}

/**
 * Elsewhere the inline pages get no press handler and the viewer layer is not rendered at all.
 */
const canOpenViewer = Platform.OS === 'android';

function Gallery({
  entries,
  current,
  playing,
  fit,
  inViewer,
  onScrollOffset,
  onPressPage,
  scroll,
}: {
  entries: string[];
  current: number;
  playing: boolean;
  fit: 'cover' | 'contain';
  inViewer: boolean;
  onScrollOffset: (offset: number) => void;
  onPressPage?: () => void;
  scroll: Animated.Value;
}) {
  // One scroll event does both jobs: it writes the horizontal offset into the shared value and
  // passes the same offset to the listener, from which the parent sets the current page.
  const onScroll = Animated.event([{nativeEvent: {contentOffset: {x: scroll}}}], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollOffset(event.nativeEvent.contentOffset.x),
  });
  return (
    <Animated.ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.fill}
      // A keyboard turns the pages with the arrow keys once the gallery has the focus.
      focusable
    >
      {entries.map((address, index) => {
        // The not-found picture never opens the viewer, even when it stands among real entries.
        const placeholder = address === IMAGE_NOT_FOUND;
        const pageStyle = [styles.page, inViewer ? styles.viewerPage : null];
        // A medium runs only if the gallery is playing, its page is the current one and its
        // address is a video; with page 1 current, pages 0 and 2 stay paused. Inline videos loop
        // without controls, while those in the viewer have controls and play once.
        const medium = (
          <MediaView
            testID={`gallery-page-${index}`}
            path={address}
            image={{style: styles.picture, resizeMode: fit}}
            video={{
              style: styles.fill,
              resizeMode: fit,
              repeat: !inViewer,
              controls: inViewer,
              paused: !(playing && index === current) || !checkVideo(address),
            }}
          />
        );
        // The index in the key keeps keys unique when the same address appears twice.
        return onPressPage && !placeholder ? (
          <Pressable key={`${index}-${address}`} style={pageStyle} onPress={onPressPage}>
            {medium}
          </Pressable>
        ) : (
          <View key={`${index}-${address}`} style={pageStyle}>
            {medium}
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}

/** The paged gallery of pictures and videos at the top of an experience page. */
export function ExperienceMediaCarousel({images, pauseAll}: ExperienceMediaCarouselProps) {
  // Null and an empty list both become one placeholder page, so there is always something to draw,
  // and the dots stay hidden.
  const entries = images && images.length > 0 ? [...images] : [IMAGE_NOT_FOUND];
  const hasMany = entries.length > 1;
  const [page, setPage] = useState(0);
  const [viewerPage, setViewerPage] = useState(0);
  // Created paused; takes the value of `pauseAll` once drawn and at each of its changes.
  const [paused, setPaused] = useState(true);
  // Starts as null, which differs from undefined too, so the first render always takes over
  // pauseAll. A parent that leaves the prop out thus gets a playing gallery.
  const [seenPauseAll, setSeenPauseAll] = useState<boolean | undefined | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The lazy initialiser creates the value once and state keeps it, so the scroll events and the
  // dots work on the same object across renders.
  const [inlineScroll] = useState(() => new Animated.Value(0));
  const [viewerScroll] = useState(() => new Animated.Value(0));
  if (seenPauseAll !== pauseAll) {
    setSeenPauseAll(pauseAll);
    // Setting both states during render makes React repeat it at once; storing the seen value is
    // what stops the repetition.
    setPaused(pauseAll === true);
  }

  // The page number and the scroll value go back to 0 together, so that the dots and the page
  // allowed to play agree whenever the viewer opens.
  const openViewer = () => {
    setPaused(true);
    setViewerPage(0);
    viewerScroll.setValue(0);
    setViewerOpen(true);
  };

  return (
    <View style={styles.fill} testID="experience-gallery">
      <Gallery
        entries={entries}
        current={page}
        playing={!paused}
        fit="cover"
        inViewer={false}
        scroll={inlineScroll}
        onScrollOffset={(offset) => setPage(pageAt(offset))}
        onPressPage={canOpenViewer && images && images.length > 0 ? openViewer : undefined}
      />
      {hasMany ? (
        <View style={styles.dotsBottom} pointerEvents="none">
          <ScrollDotsIndicator
            scrollAnimatedValue={inlineScroll}
            numberOfCards={entries.length}
            scrollWidth={DEVICE_WIDTH}
          />
        </View>
      ) : null}
      {canOpenViewer ? (
        <ModalLayer
          isVisible={viewerOpen}
          style={styles.viewerLayer}
          onBackButtonPress={() => setViewerOpen(false)}
        >
          <View style={styles.viewer}>
            <CloseButton color={COLORS.FFFFFF} onPress={() => setViewerOpen(false)} />
            {hasMany ? (
              <ScrollDotsIndicator
                scrollAnimatedValue={viewerScroll}
                numberOfCards={entries.length}
                scrollWidth={DEVICE_WIDTH}
              />
            ) : null}
            <Gallery
              entries={entries}
              current={viewerPage}
              playing={viewerOpen}
              fit="contain"
              inViewer
              scroll={viewerScroll}
              onScrollOffset={(offset) => setViewerPage(pageAt(offset))}
            />
          </View>
        </ModalLayer>
      ) : null}
    </View>
  );
}

/**
 * A page has to be exactly DEVICE_WIDTH wide: pageAt divides by that width and the dots are given
 * it as their scroll width.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  // A size of its own: in the browser a picture takes its file's width unless it is given one.
  picture: {width: '100%', height: '100%'},
  page: {width: DEVICE_WIDTH, height: '100%'},
  viewerPage: {backgroundColor: COLORS.black},
  dotsBottom: {
    position: 'absolute',
    bottom: DEVICE_WIDTH * 0.12,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  viewerLayer: {margin: 0},
  viewer: {width: DEVICE_WIDTH, height: DEVICE_HEIGHT, backgroundColor: COLORS.black},
});
