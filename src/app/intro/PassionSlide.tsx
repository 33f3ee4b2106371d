/*
 * Draws the shared IntroSlide with the Passion record, handing the navigation handle on unchanged.
 */
import {IntroSlide, type IntroNavigation} from './IntroSlide';
import {PASSION_SLIDE} from './introSlides';

export function PassionSlide({navigation}: {navigation: IntroNavigation}) {
  return <IntroSlide slide={PASSION_SLIDE} navigation={navigation} />;
}

export default PassionSlide;
