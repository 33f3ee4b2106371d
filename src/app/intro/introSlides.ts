import passionPicture from '../../assets/images/slidesIntro/passion.png';
import peoplePicture from '../../assets/images/slidesIntro/people.png';
import placesPicture from '../../assets/images/slidesIntro/places.png';
import {ICON_NAMES} from '../../theme/iconNames';

/** Where the texts of a slide stand over its picture. */
export type SlideLayout = 'bottom' | 'split' | 'topAndBottom';

export interface IntroSlideContent {
  route: string;
  picture: number;
  glyph: string;
  glyphSide: 'left' | 'right';
  titleKey: string;
  descriptionKey: string;
  /** Position among the four slides, from 1. */
  position: number;
  /** A catalogue key, or a fixed text shown in every language. */
  button: {key: string} | {fixed: string};
  forwardTo: string;
  layout: SlideLayout;
  /** The slide draws under a transparent status bar with light content. */
  transparentStatusBar: boolean;
}

export const PEOPLE_SLIDE: IntroSlideContent = {
  route: 'People',
  picture: peoplePicture,
  glyph: ICON_NAMES.people,
  glyphSide: 'left',
  titleKey: 'PEOPLESLIDE_Title',
  descriptionKey: 'PEOPLESLIDE_Description',
  position: 2,
  button: {key: 'COMMON_Next'},
  forwardTo: 'Place',
  layout: 'bottom',
  transparentStatusBar: true,
};

export const PLACE_SLIDE: IntroSlideContent = {
  route: 'Place',
  picture: placesPicture,
  glyph: ICON_NAMES.place,
  glyphSide: 'right',
  titleKey: 'PLACELIDE_Title',
  descriptionKey: 'PLACESLIDE_Description',
  position: 3,
  button: {key: 'COMMON_Next'},
  forwardTo: 'Passion',
  layout: 'split',
  transparentStatusBar: true,
};

export const PASSION_SLIDE: IntroSlideContent = {
  route: 'Passion',
  picture: passionPicture,
  glyph: ICON_NAMES.favorite,
  glyphSide: 'left',
  titleKey: 'PASSIONSLIDE_Title',
  descriptionKey: 'PASSIONSLIDE_Description',
  position: 4,
  button: {fixed: 'Mir'},
  forwardTo: 'Authentication',
  layout: 'topAndBottom',
  transparentStatusBar: false,
};
