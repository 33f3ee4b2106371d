/*
 * Shows the pickers, the swipe and fade helpers, and the picture components of the kit with live
 * state. Pickers report a choice, the component stores it, and the new value returns to the picker
 * and to a caption that makes it readable. Paged scrolling works differently: the scroll position
 * goes straight into an animated value that the dots read, without a render per scroll event.
 * Pictures and star ratings are shown in fixed states, next to one rating that takes input.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';

import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../../constants/commonConstants';
import {SwipeRecognizer} from '../../platform/swipeGestures';
import {COLORS} from '../../theme/colors';
import {AppText} from '../AppText';
import {CalendarView} from '../CalendarView';
import {FadeInView} from '../FadeInView';
import {MediaView} from '../MediaView';
import {onSwipe} from '../onSwipe';
import {RatingStars} from '../RatingStars';
import {ScrollDotsIndicator} from '../scrollDotsIndicatorIndex';
import {UserPhoto} from '../UserPhoto';
import {WheelPicker} from '../WheelPicker';
import {GallerySection, StateLabel} from './GallerySection';

/**
 * The numbers 0 to 12. Each value equals its index, yet the wheel's index is what gets stored, and
 * the caption looks the value up again.
 */
const HOURS = Array.from({length: 13}, (_, i) => i);
/**
 * The viewport, each page and the dots must share this width: paging stops at multiples of the
 * viewport width, so offset 600 is the third page only while pages are 300 wide too.
 */
const PAGE_WIDTH = 300;

/**
 * Each pager owns its scroll position, so the one with 4 pages and the one with 8 move
 * independently. Pages fade by 0.06 per step to tell them apart: the first has opacity 1 and the
 * eighth 1 - 7 * 0.06 = 0.58.
 */
function Pager({pages}: {pages: number}) {
  // The initializer function makes the animated value once, on the first render. A new value on a
  // later render would cut the dots off from the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{width: PAGE_WIDTH}}
        scrollEventThrottle={16}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {x: offset}}}], {
          useNativeDriver: false,
        })}
      >
        {Array.from({length: pages}, (_, page) => (
          <View key={page} style={[styles.page, {opacity: 1 - page * 0.06}]}>
            <AppText style={styles.pageText}>{`${page + 1} / ${pages}`}</AppText>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        <ScrollDotsIndicator
          scrollAnimatedValue={offset}
          numberOfCards={pages}
          scrollWidth={PAGE_WIDTH}
          activeColor={COLORS.accentColor}
        />
      </View>
    </View>
  );
}

export function PickersAndMedia() {
  // An index into HOURS, not an hour as such. Storing it on each report keeps the wheel's selected
  // index in step with the row the user left it on.
  const [hour, setHour] = useState(2);
  // Starts two days from today; dayjs carries over month ends, so 30 January gives 1 February. The
  // text form matters, as the same string is the calendar's current day, the key of its mark and
  // what a day press returns.
  const [day, setDay] = useState(dayjs().add(2, 'day').format('YYYY-MM-DD'));
  const [rating, setRating] = useState(3);
  // Holds the last direction seen, with a dash before the first swipe. The recognizer hands over a
  // direction and onSwipe picks the matching callback of the three, in the order left, right,
  // down.
  const [swipe, setSwipe] = useState('—');
  // Rebuilt on each render, so the selected mark follows the chosen day. The second entry is a
  // plain mark five days from today, to show the other style beside the selection.
  const marks = {
    [day]: {selected: true, selectedColor: COLORS.accentColor},
    [dayjs().add(5, 'day').format('YYYY-MM-DD')]: {marked: true},
  };
  // The two photos both end in the placeholder, one with no source and one with an empty address.
  // The second also passes a size for the container and one for the image, since each starts from
  // its own 90-point circle.
  return (
    <>
      <GallerySection name="WheelPicker">
        <WheelPicker
          title="WheelPicker"
          dataSource={HOURS}
          selectedIndex={hour}
          onValueChange={(_value, index) => setHour(index)}
        />
        <StateLabel>{`selected: ${HOURS[hour]}`}</StateLabel>
      </GallerySection>
      <GallerySection name="CalendarView">
        <CalendarView
          current={day}
          markedDates={marks}
          onDayPress={({dateString}) => setDay(dateString)}
        />
      </GallerySection>
      <GallerySection name="ScrollDotsIndicator">
        <Pager pages={4} />
        <Pager pages={8} />
      </GallerySection>
      <GallerySection name="onSwipe">
        <SwipeRecognizer
          style={styles.swipe}
          onSwipe={(direction) =>
            onSwipe(
              direction,
              () => setSwipe('left'),
              () => setSwipe('right'),
              () => setSwipe('down'),
            )
          }
        >
          <AppText>{`swipe here: ${swipe}`}</AppText>
        </SwipeRecognizer>
      </GallerySection>
      <GallerySection name="FadeInView">
        <FadeInView style={styles.fade}>
          <AppText style={styles.pageText}>FadeInView</AppText>
        </FadeInView>
      </GallerySection>
      <GallerySection name="MediaView">
        <ScrollView horizontal contentContainerStyle={styles.mediaRow}>
          <MediaView path={IMAGE_NOT_FOUND} image={{style: styles.medium, resizeMode: 'cover'}} />
          <MediaView path={USER_IMAGE_NOT_FOUND} image={{style: styles.medium}} />
          <MediaView image={{style: styles.medium}} />
        </ScrollView>
        <StateLabel>placeholder, user placeholder, no path yet</StateLabel>
      </GallerySection>
      <GallerySection name="UserPhoto">
        <View style={styles.mediaRow}>
          <UserPhoto />
          <UserPhoto
            source={{uri: ''}}
            photoContainer={{width: 50, height: 50}}
            imgStyle={styles.small}
          />
        </View>
      </GallerySection>
      <GallerySection name="RatingStars">
        <RatingStars rating={4.5} showRatingNumber />
        <RatingStars rating={4.51} showRatingNumber />
        <RatingStars rating={0} />
        <RatingStars rating={rating} fontSize={28} onPress={setRating} />
        <StateLabel>{`input: ${rating}`}</StateLabel>
      </GallerySection>
    </>
  );
}

/**
 * The small picture's radius is half its side, 25 of 50, which keeps the photo round at the
 * reduced size.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    height: 90,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: {color: COLORS.FFFFFF},
  dots: {width: PAGE_WIDTH, paddingVertical: 8, backgroundColor: COLORS.map},
  swipe: {
    height: 70,
    backgroundColor: COLORS.F6F6F6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fade: {backgroundColor: COLORS.primaryColors, padding: 16, alignItems: 'center'},
  mediaRow: {flexDirection: 'row', gap: 10, alignItems: 'center'},
  medium: {width: 120, height: 80, borderRadius: 6},
  small: {width: 50, height: 50, borderRadius: 25},
});
