import {Animated} from 'react-native';

/**
 * Timed animations end as they start: a fade left running in real time would change the screen
 * between a test's steps, outside React's test updates, and after the test.
 */
export function instantAnimations(): jest.SpyInstance {
  return jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({finished: true});
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
}
