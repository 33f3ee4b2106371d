/*
 * Draws one intro slide from a content object, so slides differ by data and not by code. The
 * picture and the watermark come first and the content after them, which puts the text and the
 * button on top. The button and a swipe share the same forward action, while going back is reached
 * only by swiping. The component keeps no state: position, texts and the next route all come from
 * the slide.
 */
import {Image, StatusBar, StyleSheet, View, useWindowDimensions} from 'react-native';

import {AppButton} from '../../components/AppButton';
import {AppTextBold} from '../../components/AppText';
import {FadeInView} from '../../components/FadeInView';
import {Icon} from '../../components/Icon';
import {RichText} from '../../components/RichText';
import {onSwipe} from '../../components/onSwipe';
import translate from '../../i18n/translator';
import {SwipeRecognizer} from '../../platform/swipeGestures';
import {COLORS} from '../../theme/colors';
import {columnWidth} from '../../theme/layout';
import {SlideDots} from '../../components/SlideDots';
import type {IntroSlideContent} from './introSlides';

/** The intro stack's navigation handle as the slides use it. */
export interface IntroNavigation {
  /**
   * Receives the slide's forwardTo, so that value must be a route name the navigator knows.
   */
  navigate(name: string): void;
  goBack(): void;
}

export interface IntroSlideProps {
  slide: IntroSlideContent;
  navigation: IntroNavigation;
}

/**
 * Set on the icon inside FadeInView, not on the wrapper, so it stays apart from the wrapper's own
 * styling.
 */
const GLYPH_OPACITY = 0.1;

/** One of the intro slides: a picture, a watermark glyph, a title, a description and a button. */
export function IntroSlide({slide, navigation}: IntroSlideProps) {
  const width = columnWidth(useWindowDimensions().width);
  const forward = () => navigation.navigate(slide.forwardTo);
  const back = () => navigation.goBack();
  // The glyph is pushed past its side by 30% of its size: with a column width of 400 it measures
  // 320 and starts at -96, so 96 of it lies outside the edge.
  const glyphSize = width * 0.8;
  // A button holds either a translation key or a fixed text; the key is translated at each render,
  // the fixed text is shown as it is.
  const buttonText = 'key' in slide.button ? translate(slide.button.key) : slide.button.fixed;
  const title = <AppTextBold style={styles.title}>{translate(slide.titleKey)}</AppTextBold>;
  const description = (
    <RichText
      textKey={slide.descriptionKey}
      style={[styles.description, slide.layout === 'split' && styles.rightAligned]}
    />
  );
  // The 'bottom' layout stacks title and description at the foot of the slide. Any other layout
  // puts the title near the top and the description at the foot, and 'split' also narrows the
  // description to 70% of the column, right-aligned: 280 for a width of 400.
  return (
    <SwipeRecognizer
      testID={`slide-${slide.route}`}
      style={styles.screen}
      onSwipe={(direction) => onSwipe(direction, forward, back)}
    >
      {slide.transparentStatusBar ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <Image source={slide.picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <FadeInView
        style={[
          styles.glyph,
          slide.glyphSide === 'left' ? {left: -glyphSize * 0.3} : {right: -glyphSize * 0.3},
        ]}
      >
        <Icon
          name={slide.glyph}
          size={glyphSize}
          color={COLORS.FFFFFF}
          style={{opacity: GLYPH_OPACITY}}
        />
      </FadeInView>
      <View style={styles.content}>
        {slide.layout === 'bottom' ? (
          <View style={styles.bottom}>
            {title}
            <View style={styles.largeGap} />
            {description}
          </View>
        ) : (
          <>
            <View style={styles.upperQuarter}>{title}</View>
            <View
              style={[
                styles.bottom,
                slide.layout === 'split' && [styles.rightColumn, {width: width * 0.7}],
              ]}
            >
              {description}
            </View>
          </>
        )}
        <SlideDots current={slide.position} />
        <View style={[styles.buttonRow, {width}]}>
          <AppButton
            testID={`slide-${slide.route}-button`}
            buttonText={buttonText}
            onSelect={forward}
            position={styles.buttonPosition}
            buttonContainerStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </SwipeRecognizer>
  );
}

/**
 * Percentages do not share one base: the glyph's top is measured on the height of its parent,
 * while marginTop and the paddings are measured on the width. The upperQuarter margin therefore
 * grows with a wider screen, not with a taller one.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.slide_background},
  glyph: {position: 'absolute', top: '8%'},
  content: {flex: 1, paddingHorizontal: '6%', paddingBottom: '6%'},
  upperQuarter: {marginTop: '25%'},
  bottom: {flex: 1, justifyContent: 'flex-end', paddingBottom: 24},
  rightColumn: {alignSelf: 'flex-end'},
  largeGap: {height: 40},
  title: {color: COLORS.FFFFFF, fontSize: 35},
  description: {color: COLORS.FFFFFF, fontSize: 20},
  rightAligned: {textAlign: 'right'},
  buttonRow: {alignSelf: 'center', alignItems: 'center', paddingTop: 16},
  buttonPosition: {width: '60%'},
  button: {
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderColor: COLORS.FFFFFF,
  },
  buttonText: {color: COLORS.FFFFFF},
});
