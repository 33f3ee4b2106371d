import {fakeRoutingContext} from '../routing/testContext';

// Notes each module a start should leave alone until its first call, as it is evaluated.
const mockEvaluated: string[] = [];
function mockNoting(path: string, name: string) {
  mockEvaluated.push(name);
  return jest.requireActual(path);
}
jest.mock('../routing/linkRouting', () => mockNoting('../routing/linkRouting', 'linkRouting'));
jest.mock('../routing/pushRouting', () => mockNoting('../routing/pushRouting', 'pushRouting'));
jest.mock('../../services/userService', () =>
  mockNoting('../../services/userService', 'userService'),
);
jest.mock('../../services/profileService', () =>
  mockNoting('../../services/profileService', 'profileService'),
);
jest.mock('../../services/favoritesService', () =>
  mockNoting('../../services/favoritesService', 'favoritesService'),
);
jest.mock('../../services/deviceInfoService', () =>
  mockNoting('../../services/deviceInfoService', 'deviceInfoService'),
);
jest.mock('../../services/routeResolver', () =>
  mockNoting('../../services/routeResolver', 'routeResolver'),
);
jest.mock('./BetaSlide', () => mockNoting('./BetaSlide', 'BetaSlide'));
jest.mock('./startOutsideIntro', () => mockNoting('./startOutsideIntro', 'startOutsideIntro'));
jest.mock('./appRoutingContext', () => mockNoting('./appRoutingContext', 'appRoutingContext'));
jest.mock('../referenceData/startConfigurationListener', () =>
  mockNoting('../referenceData/startConfigurationListener', 'referenceDataListener'),
);

// The modules every start evaluates, which must not take the others with them; imported once
// the notes above are in place.
let hooks: typeof import('./localModeHooks');
let onFirstCall: typeof import('./onFirstCall');
let evaluatedByTheEntry: string[] = [];
beforeAll(async () => {
  // What the entry and the root take before the first screen: the start-up screen is registered,
  // the background messages' handler set, the deep page's start-up work left for later.
  (await import('./registerStartupScreens')).registerAppShellScreens();
  (await import('./backgroundMessages')).registerBackgroundMessageHandler();
  await import('./outsideIntro');
  evaluatedByTheEntry = [...mockEvaluated];
  hooks = await import('./localModeHooks');
  onFirstCall = await import('./onFirstCall');
  await import('./startupRegistration');
  await import('./startupSession');
  await import('../../services/navigationService');
});

describe('modules evaluated on their first call', () => {
  it('are left alone by what the entry and the root take before the first screen', () => {
    expect(evaluatedByTheEntry).toEqual([]);
  });

  it('are left alone by the start-up modules that call them', () => {
    // The start-up work itself takes the routing context its listeners hand their routing.
    expect(mockEvaluated.filter((name) => name !== 'appRoutingContext')).toEqual([]);
  });

  it('routes a link on its first call, evaluating its routing then and no notification routing', async () => {
    const ctx = fakeRoutingContext({user: {isAnonymous: true}});
    await hooks.localModeHooks(ctx).openLink('https://unknown.example/nothing');
    expect(ctx.navigations).toEqual([['TabNavigation']]);
    expect(mockEvaluated).toContain('linkRouting');
    // A first start routes its own address: the notifications' routing still waits.
    expect(mockEvaluated).not.toContain('pushRouting');
  });

  it('routes a notification on its first call, evaluating its routing then', async () => {
    const ctx = fakeRoutingContext({user: null});
    await hooks.localModeHooks(ctx).openNotification({scope: 'nothing'});
    expect(mockEvaluated).toContain('pushRouting');
  });

  it("evaluates the signed-in user's services when the restore first calls them", () => {
    onFirstCall.signedInSession();
    expect(mockEvaluated).toEqual(
      expect.arrayContaining(['userService', 'profileService', 'favoritesService']),
    );
  });

  it("evaluates the reference lists' listener when the start-up work first starts it", async () => {
    const registration = await import('./startupRegistration');
    expect(mockEvaluated).not.toContain('referenceDataListener');
    await registration.startReferenceData();
    expect(mockEvaluated).toContain('referenceDataListener');
  });
});
