/*
 * Draws two later screens against one shared load that the test releases by hand. The tests depend
 * on their order: the first lets the code in, and the second relies on it being there already.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {
  loadLaterScreens,
  registerLazyScreens,
  screenFor,
  setLaterScreensLoader,
} from './registeredScreens';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The later screens' module: each screen draws its name.
const laterModule = {
  FirstScreen: () => <Text>first</Text>,
  SecondScreen: () => <Text>second</Text>,
};
// The code comes in when the test lets it.
let letIn: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => (letIn = resolve));
// Every load returns the same `arrived` promise, so one release settles them all, including the
// preloads that start once the code is in.
setLaterScreensLoader(() => arrived.then(() => laterModule));
registerLazyScreens(['FirstScreen', 'SecondScreen']);

describe('a later screen', () => {
  it('shown while the code is coming stands in a spinner, then draws', async () => {
    const First = screenFor('FirstScreen');
    render(<First />);
    expect(screen.getByTestId('loading-screen-FirstScreen')).toBeTruthy();
    // act covers the state update that swaps the spinner for the screen; `settle` lets the
    // remaining promise callbacks run first.
    await act(async () => {
      letIn();
      await loadLaterScreens();
      await settle();
    });
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('never shown before, once the code is in, draws in its first pass without a spinner', () => {
    // This screen was never drawn, but the first test's load preloaded it, so its component is
    // ready for the first render.
    const Second = screenFor('SecondScreen');
    render(<Second />);
    expect(screen.queryByTestId('loading-screen-SecondScreen')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
