/*
 * Draws the shared IntroSlide with the People record, whose forward route is Place.
 */
import {IntroSlide, type IntroNavigation} from './IntroSlide';
import {PEOPLE_SLIDE} from './introSlides';

export function PeopleSlide({navigation}: {navigation: IntroNavigation}) {
  return <IntroSlide slide={PEOPLE_SLIDE} navigation={navigation} />;
}

export default PeopleSlide;
