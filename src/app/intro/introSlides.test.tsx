/*
 * Renders three intro slides against a mocked navigation handle and checks what they show and
 * where they lead. Every case mounts its slide through `show`, which returns the mocks so that the
 * case can assert on the calls made. The locale is module state in the translator, shared by all
 * cases, so it is put back after each one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

import translate, {getCurrentLocale, setLocale} from '../../i18n/translator';
import {SWIPE_DIRECTIONS} from '../../platform/swipeGestures';
import type {IntroNavigation} from './IntroSlide';
import {PassionSlide} from './PassionSlide';
import {PeopleSlide} from './PeopleSlide';
import {PlaceSlide} from './PlaceSlide';

type Slide = ComponentType<{navigation: IntroNavigation}>;

/**
 * The button text is a function because `translate` has to run after the case has called
 * `setLocale`; called here, it would keep the language in force at load. Expected routes and
 * positions are written out rather than read from the slide records, so a wrong record fails.
 */
const SLIDES: [string, Slide, string, string, () => string, number][] = [
  ['People', PeopleSlide, 'PEOPLESLIDE_Title', 'Place', () => translate('COMMON_Next'), 2],
  ['Place', PlaceSlide, 'PLACELIDE_Title', 'Passion', () => translate('COMMON_Next'), 3],
  ['Passion', PassionSlide, 'PASSIONSLIDE_Title', 'Authentication', () => 'Mir', 4],
];

function show(Slide: Slide) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  render(<Slide navigation={navigation} />);
  return navigation;
}

const startLocale = getCurrentLocale();
afterEach(() => setLocale(startLocale));

describe.each(SLIDES)('the %s slide', (route, Slide, titleKey, forwardTo, buttonText, position) => {
  it.each(['it', 'en', 'es'])(
    'in "%s" shows its title, its button and its place among the dots',
    (locale) => {
      setLocale(locale);
      show(Slide);
      expect(screen.getByText(translate(titleKey))).toBeTruthy();
      expect(screen.getByText(buttonText())).toBeTruthy();
      const dots = screen.getByTestId('slide-dots');
      expect(dots.props.accessibilityValue).toEqual({min: 1, max: 4, now: position});
      // The anchored pattern leaves out the `slide-dots` container. For Place, at position 3, the
      // expected ids are dot, dot, current, dot.
      expect(
        screen.getAllByTestId(/^slide-dot(-current)?$/).map((dot) => dot.props.testID),
      ).toEqual([1, 2, 3, 4].map((n) => (n === position ? 'slide-dot-current' : 'slide-dot')));
    },
  );

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId(`slide-${route}-button`))],
    [
      'a left swipe',
      () => fireEvent(screen.getByTestId(`slide-${route}`), 'swipe', SWIPE_DIRECTIONS.SWIPE_LEFT),
    ],
  ])(`goes forward to ${forwardTo} with %s`, (_case, gesture) => {
    const navigation = show(Slide);
    gesture();
    expect(navigation.navigate).toHaveBeenCalledWith(forwardTo);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back to the previous slide with a right swipe', () => {
    const navigation = show(Slide);
    fireEvent(screen.getByTestId(`slide-${route}`), 'swipe', SWIPE_DIRECTIONS.SWIPE_RIGHT);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
