/*
 * Checks that the fade starts from zero, runs with the expected target and duration, and starts
 * only once for a mounted view.
 */
import {render, screen} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';

import {AppText} from './AppText';
import {FadeInView} from './FadeInView';

afterEach(() => jest.restoreAllMocks());

describe('FadeInView', () => {
  it('starts transparent, overriding a caller opacity, and fades to 1 over a second', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInView testID="fade" style={{opacity: 0.5}} />);
    // The fade's opacity comes last in the style list, so 0 wins over the caller's 0.5.
    expect(StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({toValue: 1, duration: 1000});
  });

  // The animated value is kept in state, so the effect depending on it does not run again on a
  // redraw.
  it('does not start again when its caller draws it again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const {rerender} = render(<FadeInView testID="fade" />);
    rerender(
      <FadeInView testID="fade" style={{margin: 2}}>
        <AppText>nuovo</AppText>
      </FadeInView>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
