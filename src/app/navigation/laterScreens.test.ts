/*
 * Checks that the names registered for lazy loading are also exports of the later screens module.
 * The subsystems' registration functions run against a mocked registrar, and the names it receives
 * are then looked up in the imported module.
 */
import {registerLazyScreens} from '../../components/navigation/registeredScreens';
import {registerAccountsScreens} from '../../screens/accounts/registerAccountsScreens';
import {registerBookingScreens} from '../../screens/bookings/registerBookingScreens';
import {registerCalendarScreens} from '../../screens/calendar/registerCalendarScreens';
import {registerChatScreens} from '../../screens/chat/registerChatScreens';
import {registerExploreScreens} from '../../screens/explore/registerExploreScreens';
import {registerWizardScreens} from '../../screens/wizard/registerWizardScreens';
import {registerAppShellScreens} from '../startup/registerStartupScreens';

jest.mock('../../components/navigation/registeredScreens', () => ({
  ...jest.requireActual('../../components/navigation/registeredScreens'),
  registerLazyScreens: jest.fn(),
}));

it('finds every screen registered to load later in the later screens module', async () => {
  [
    registerAppShellScreens,
    registerExploreScreens,
    registerAccountsScreens,
    registerBookingScreens,
    registerWizardScreens,
    registerCalendarScreens,
    registerChatScreens,
  ].forEach((register) => register());
  // The first argument of a registration call is a list of names, so the calls flatten into one
  // list. The length check below keeps the test from passing when nothing was registered.
  const names = jest.mocked(registerLazyScreens).mock.calls.flatMap(([list]) => list);
  const laterScreens: Record<string, unknown> = await import('./laterScreens');
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => laterScreens[name] === undefined)).toEqual([]);
}, 60_000);
