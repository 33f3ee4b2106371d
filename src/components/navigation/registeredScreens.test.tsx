/*
 * Tests the followers of the later screens, then draws lazily registered screens through the
 * registry. Each test gets its own copy of the registry module, because the loaded flag and the
 * list of followers live in module variables. That copy is given the test's React and React
 * Native, so its components can be rendered here. Loads stay open until a test settles them
 * through `loads`.
 */
import {act, render} from '@testing-library/react-native';

type Registry = typeof import('./registeredScreens');

/** A fresh registry whose later screens' load is settled by the test. */
function freshRegistry() {
  let registry: Registry | undefined;
  // The screens it draws render with the test's own React.
  const react: unknown = jest.requireActual('react');
  const reactNative: unknown = jest.requireActual('react-native');
  jest.isolateModules(() => {
    // These mocks must be set before the registry is required, as its imports resolve at that
    // moment. With a second copy of React, the hooks in a lazy screen would not belong to the
    // renderer that draws it.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    registry = jest.requireActual<Registry>('./registeredScreens');
  });
  // Each loader call adds an entry, so the index follows the order of the loadLaterScreens calls.
  const loads: {resolve: (module: object) => void; reject: (error: Error) => void}[] = [];
  registry!.setLaterScreensLoader(
    () => new Promise<object>((resolve, reject) => loads.push({resolve, reject})),
  );
  return {registry: registry!, loads};
}

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what follows the later screens', () => {
  it('runs once their code is in, not before, and only once', async () => {
    const {registry, loads} = freshRegistry();
    const follower = jest.fn();
    registry.afterLaterScreens(follower);
    const first = registry.loadLaterScreens();
    const second = registry.loadLaterScreens();
    await settle();
    expect(follower).not.toHaveBeenCalled();

    loads[0].resolve({});
    // Both loads succeed, yet the follower runs on the first alone: the registry is then marked as
    // loaded and its list is empty.
    loads[1].resolve({});
    await Promise.all([first, second]);
    await settle();
    expect(follower).toHaveBeenCalledTimes(1);
  });

  it('waits past a failed load for one that succeeds; the caller still sees the failure', async () => {
    const {registry, loads} = freshRegistry();
    const follower = jest.fn();
    registry.afterLaterScreens(follower);
    const failed = registry.loadLaterScreens();
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    await settle();
    // A failed load leaves the follower in the list, where the retry below finds it.
    expect(follower).not.toHaveBeenCalled();

    const retried = registry.loadLaterScreens();
    loads[1].resolve({});
    await retried;
    await settle();
    expect(follower).toHaveBeenCalledTimes(1);
  });

  it('runs at once when the code is already in', async () => {
    const {registry, loads} = freshRegistry();
    const loading = registry.loadLaterScreens();
    loads[0].resolve({});
    await loading;
    await settle();
    const follower = jest.fn();
    registry.afterLaterScreens(follower);
    // Checked without a wait, since a follower added after the load is called synchronously.
    expect(follower).toHaveBeenCalledTimes(1);
  });
});

describe('a later screen drawn', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  const First = () => <Text>first screen</Text>;
  const Second = () => <Text>second screen</Text>;

  it.each([
    ['before their code is in: a spinner, then the screen', false],
    ['once another later screen brought their code in: the screen at once', true],
  ])('%s', async (_case, otherLoadedFirst) => {
    const {registry, loads} = freshRegistry();
    // Besides registering the names, this queues a follower for each that preloads its screen
    // after the first successful load.
    registry.registerLazyScreens(['First', 'Second']);
    if (otherLoadedFirst) {
      const loading = registry.loadLaterScreens();
      loads[0].resolve({First, Second});
      await loading;
    }
    const Screen = registry.screenFor('Second');
    const view = render(<Screen />);
    if (otherLoadedFirst) {
      expect(view.queryByTestId('loading-screen-Second')).toBeNull();
      expect(view.getByText('second screen')).toBeTruthy();
      return;
    }
    expect(view.getByTestId('loading-screen-Second')).toBeTruthy();
    await act(async () => {
      // Only the screen's own mount effect has asked for the code here, so the last entry is its
      // load. Resolving it runs the followers and then hands `Second` to the waiting component.
      loads[loads.length - 1].resolve({First, Second});
      await settle();
    });
    expect(view.getByText('second screen')).toBeTruthy();
  });
});
