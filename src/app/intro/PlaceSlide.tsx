/*
 * Draws the shared IntroSlide with the Place record, whose forward route is Passion.
 */
import {IntroSlide, type IntroNavigation} from './IntroSlide';
import {PLACE_SLIDE} from './introSlides';

export function PlaceSlide({navigation}: {navigation: IntroNavigation}) {
  return <IntroSlide slide={PLACE_SLIDE} navigation={navigation} />;
}

export default PlaceSlide;
