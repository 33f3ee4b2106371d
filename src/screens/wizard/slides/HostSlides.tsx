/*
 * Draws the three introductory slides a host swipes through before choosing an experience type.
 * The exported screens differ only in the index they pass; the shared component looks up that
 * entry in the slide table and derives its icon, texts, dots and targets from it. Going forward
 * navigates to the route named by the entry, going back pops the stack, and the close button
 * leaves through the parent navigator.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {SlideDots} from '../../../components/SlideDots';
import {AppButton} from '../../../components/AppButton';
import {CheckPoint} from '../../../components/CheckPoint';
import {CloseButton} from '../../../components/CloseButton';
import {FadeInView} from '../../../components/FadeInView';
import {Icon} from '../../../components/Icon';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {SwipeRecognizer} from '../../../platform/swipeGestures';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {onSwipe} from '../../../components/onSwipe';

type Navigation = StackNavigationProp<ParamListBase>;

interface Slide {
  glyph: string;
  /**
   * Middle part of the translation keys, so each value needs its own title and three point texts
   * in the translations.
   */
  prefix: 'FIRST' | 'SECOND' | 'THIRD';
  /**
   * Route of the following slide; left out on the last one, which changes both the button's target
   * and the forward swipe.
   */
  next?: string;
  buttonKey: string;
}

/**
 * The order matters: the position here is the index the screens pass, and the length is the total
 * shown by the dots. Each `next` has to name a route registered in the navigator.
 */
const SLIDES: readonly Slide[] = [
  {glyph: ICON_NAMES.otherTips, prefix: 'FIRST', next: 'SecondSlide', buttonKey: 'COMMON_Next'},
  {glyph: ICON_NAMES.users, prefix: 'SECOND', next: 'ThirdSlide', buttonKey: 'COMMON_Next'},
  {glyph: ICON_NAMES.favorite, prefix: 'THIRD', buttonKey: 'COMMON_StartNow'},
];

function HostSlide({navigation, index}: {navigation: Navigation; index: number}) {
  const slide = SLIDES[index];
  // From index 0 the button opens SecondSlide; from index 2, which has no `next`, it opens
  // ChooseExperienceType.
  const forward = () =>
    slide.next ? navigation.navigate(slide.next) : navigation.navigate('ChooseExperienceType');
  // For index 1 the first key is ADD_EXPERIENCE_SECOND_SLIDESHOW_FirstPoint. The translated texts
  // also serve as React keys below, so the three must differ within a slide.
  const points = ['FirstPoint', 'SecondPoint', 'ThirdPoint'].map((point) =>
    translate(`ADD_EXPERIENCE_${slide.prefix}_SLIDESHOW_${point}`),
  );
  // A swipe with nowhere to go gets undefined as its handler: back on the first slide, forward on
  // the last. The last slide is thus left forwards by its button alone.
  return (
    <SwipeRecognizer
      testID={`host-slide-${index + 1}`}
      style={styles.screen}
      onSwipe={(direction) =>
        onSwipe(
          direction,
          slide.next ? () => navigation.navigate(slide.next as string) : undefined,
          index > 0 ? () => navigation.goBack() : undefined,
        )
      }
    >
      <StatusBar barStyle="light-content" backgroundColor={COLORS.accentColor} />
      <SafeAreaView edges={['top']}>
        <CloseButton
          testID="host-slide-close"
          onPress={() => navigation.getParent()?.navigate('AddExperience')}
          iconStyle={styles.white}
          style={styles.close}
        />
      </SafeAreaView>
      <FadeInView style={styles.glyph}>
        <Icon name={slide.glyph} size={DEVICE_WIDTH * 1.1} color="rgba(255,255,255,0.1)" />
      </FadeInView>
      <View style={styles.bottom}>
        <TitleWithInfo
          disableInfoButton
          title={translate(`ADD_EXPERIENCE_${slide.prefix}_SLIDESHOW_Title`)}
          titleStyle={styles.white}
        />
        {points.map((point) => (
          <CheckPoint key={point} text={point} />
        ))}
        <View style={styles.dots}>
          <SlideDots current={index + 1} total={SLIDES.length} />
        </View>
        <AppButton
          testID="host-slide-button"
          buttonText={translate(slide.buttonKey)}
          onSelect={forward}
          buttonContainerStyle={styles.button}
          textStyle={styles.white}
        />
      </View>
    </SwipeRecognizer>
  );
}

/**
 * The index counts from 0, while the testID and the dots count from 1.
 */
export const FirstSlideScreen = ({navigation}: {navigation: Navigation}) => (
  <HostSlide navigation={navigation} index={0} />
);
export const SecondSlideScreen = ({navigation}: {navigation: Navigation}) => (
  <HostSlide navigation={navigation} index={1} />
);
export const ThirdSlideScreen = ({navigation}: {navigation: Navigation}) => (
  <HostSlide navigation={navigation} index={2} />
);

/**
 * The glyph is positioned absolutely, so it takes no room from the texts. On a screen 400 wide its
 * size is 440 and it starts at -120, cut off at the left edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.accentColor},
  white: {color: COLORS.FFFFFF},
  close: {margin: 15, alignSelf: 'flex-start'},
  glyph: {position: 'absolute', top: 60, left: -DEVICE_WIDTH * 0.3},
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: DEVICE_WIDTH * 0.1,
    paddingBottom: 30,
  },
  dots: {flexDirection: 'row', justifyContent: 'center', marginVertical: 16},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.FFFFFF,
    marginHorizontal: 4,
  },
  dotFilled: {backgroundColor: COLORS.FFFFFF},
  button: {backgroundColor: COLORS.accentColor, borderColor: COLORS.FFFFFF},
});
