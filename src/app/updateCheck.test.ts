/*
 * Runs the root checks against fake dependencies that record their effects as strings in one
 * events array and keep the alerts with their buttons, so that order and button wiring can both be
 * asserted. Raising an alert does not wait for an answer: runRootChecks resolves with its outcome
 * while the alert is still open, and a test then presses a button by hand to follow the path
 * through openStore.
 */
import translate from '../i18n/translator';
import {isNewerAtDepth} from '../platform/versionCheck/compareVersions';
import {runRootChecks, type AlertButton, type RootCheckDeps} from './updateCheck';

function fakeDeps({
  installed = '1.2.0',
  latest = '1.2.0' as string | Error,
  canOpen = true,
  canOpenThrows = false,
  openFails = false,
  locationFails = false,
} = {}) {
  const events: string[] = [];
  const alerts: {title: string; buttons: AlertButton[]}[] = [];
  const deps: RootCheckDeps = {
    needUpdate: async ({depth}) => {
      if (latest instanceof Error) throw latest;
      // The depth goes into the address so that a test can tell which answer was used. With 1.2.0
      // installed, 1.2.1 is newer at depth 3 only and so optional, while 1.3.0 is already newer at
      // depth 2 and so mandatory.
      return {isNeeded: isNewerAtDepth(installed, latest, depth), storeUrl: `store://${depth}`};
    },
    alert: (title, _message, buttons) => alerts.push({title, buttons}),
    canOpenURL: () => {
      // Not an async method, so this throws before any promise exists and reaches the first catch
      // of openStore, which exits without an alert; a rejected promise would go to failToOpenStore
      // instead.
      if (canOpenThrows) throw new Error('no opener');
      return Promise.resolve(canOpen);
    },
    openURL: async (url) => {
      if (openFails) throw new Error('cannot open');
      events.push(`open ${url}`);
    },
    exitApp: () => events.push('exit'),
    recordError: () => events.push('recordError'),
    setLoading: (loading) => events.push(`loading ${loading}`),
    requestLocationPermissionAtStart: async () => {
      // Recorded before the possible failure, so the event shows that the permission was asked for
      // even when the step then fails.
      events.push('location');
      if (locationFails) throw new Error('denied');
    },
  };
  return {deps, events, alerts};
}

/**
 * The update handlers start openStore without handing back its promise, so the zero timer lets the
 * pending promise steps finish before the caller looks at the events. An undefined button is
 * simply not pressed.
 */
const press = async (button: AlertButton | undefined) => {
  button?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('root checks', () => {
  it.each([
    [
      'a newer minor version',
      '1.3.0',
      'mandatory',
      'UPDATE_APP_POPUP_Mandatory_Title',
      ['location'],
    ],
    ['a newer patch', '1.2.1', 'optional', 'UPDATE_APP_POPUP_Option_Title', ['location']],
    ['the same version', '1.2.0', 'none', undefined, ['loading false', 'location']],
    [
      'an unreachable store',
      new Error('offline'),
      'failed',
      undefined,
      ['loading false', 'location'],
    ],
  ])('with %s', async (_case, latest, outcome, alertTitle, events) => {
    const fake = fakeDeps({latest});
    await expect(runRootChecks(fake.deps)).resolves.toBe(outcome);
    expect(fake.events).toEqual(events);
    expect(fake.alerts.map((alert) => alert.title)).toEqual(
      alertTitle ? [translate(alertTitle)] : [],
    );
  });

  it('keeps the loader for a mandatory update even when the permission step fails', async () => {
    const fake = fakeDeps({latest: '2.0.0', locationFails: true});
    await runRootChecks(fake.deps);
    expect(fake.events).not.toContain('loading false');
    expect(fake.alerts[0].buttons).toHaveLength(1);
  });

  it('ends the loader when the permission step fails otherwise', async () => {
    const fake = fakeDeps({latest: '1.2.0', locationFails: true});
    await runRootChecks(fake.deps);
    // Once from runUpdateCheck, which found no update, and once more from the catch in
    // runRootChecks.
    expect(fake.events.filter((event) => event === 'loading false')).toHaveLength(2);
  });

  it('skips an optional update, or opens the store and exits', async () => {
    const skip = fakeDeps({latest: '1.2.1'});
    await runRootChecks(skip.deps);
    // Button 0 skips and button 1 updates. The loader stays on while the optional alert is open,
    // so this event can come only from the press.
    await press(skip.alerts[0].buttons[0]);
    expect(skip.events).toContain('loading false');

    const update = fakeDeps({latest: '1.2.1'});
    await runRootChecks(update.deps);
    await press(update.alerts[0].buttons[1]);
    expect(update.events.slice(-2)).toEqual(['open store://3', 'exit']);
  });

  it.each([
    ['cannot be opened: exits without opening', {canOpen: false}, ['exit'], 0],
    ['cannot even be tested: exits at once', {canOpenThrows: true}, ['exit'], 0],
    ['fails to open: records, alerts, exits on OK', {openFails: true}, ['recordError', 'exit'], 1],
  ])('when the store address %s', async (_case, options, events, extraAlerts) => {
    const fake = fakeDeps({latest: '1.3.0', ...options});
    await runRootChecks(fake.deps);
    await press(fake.alerts[0].buttons[0]);
    // Only a failing openURL raises a second alert, whose OK exits the app; in the other rows
    // there is nothing to press here.
    await press(fake.alerts[1]?.buttons[0]);
    expect(fake.events.filter((event) => event !== 'location')).toEqual(events);
    expect(fake.alerts).toHaveLength(1 + extraAlerts);
  });
});
