/*
 * Tests when followers of the later screens run, and when a screen registered for its first draw
 * is evaluated. The registry keeps its state in module variables, so each test takes a fresh copy
 * of the module. Loads stay open until the test resolves or rejects them, which lets it look at
 * the moments before, between and after.
 */
import {render, screen} from '@testing-library/react-native';
import {createElement} from 'react';
import {Text} from 'react-native';

type Registry = typeof import('./registeredScreens');

/** A fresh registry whose later screens' load is settled by the test. */
function freshRegistry() {
  let registry: Registry | undefined;
  // The callback runs synchronously, so `registry` is set by the time the loader is installed
  // below.
  jest.isolateModules(() => {
    registry = jest.requireActual<Registry>('./registeredScreens');
  });
  // Holds one entry for each call of the loader, in call order: loads[0] belongs to the first
  // loadLaterScreens, loads[1] to the second.
  const loads: {resolve: (module: object) => void; reject: (error: Error) => void}[] = [];
  registry!.setLaterScreensLoader(
    () => new Promise<object>((resolve, reject) => loads.push({resolve, reject})),
  );
  return {registry: registry!, loads};
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a follower that was going to
 * run has run by then.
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
    // The first load to succeed empties the list of followers; this second success finds the code
    // marked as in and runs nothing.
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
    // The registry handles the rejection only on its own branch, so the promise handed to the
    // caller still rejects.
    await expect(failed).rejects.toThrow('offline');
    await settle();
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
    // There is no wait before this check: with the code in, afterLaterScreens calls the follower
    // synchronously.
    expect(follower).toHaveBeenCalledTimes(1);
  });
});

describe('a screen evaluated when first drawn', () => {
  it('is not taken at registration, then draws the taken screen with its props, taken once', () => {
    const {registry} = freshRegistry();
    const Slide = ({route}: {route: {name: string}}) =>
      createElement(Text, null, `slide ${route.name}`);
    const take = jest.fn(() => Slide);
    registry.registerScreensOnFirstDraw({PeopleSlide: take});
    expect(take).not.toHaveBeenCalled();

    const Registered = registry.screenFor('PeopleSlide');
    const first = render(createElement(Registered, {route: {name: 'People'}}));
    expect(screen.getByText('slide People')).toBeTruthy();
    // Unmounting shows that the taken screen is kept by the registration and not by the mounted
    // component: the second render draws without another `take`.
    first.unmount();
    render(createElement(Registered, {route: {name: 'People again'}}));
    expect(screen.getByText('slide People again')).toBeTruthy();
    expect(take).toHaveBeenCalledTimes(1);
  });
});
