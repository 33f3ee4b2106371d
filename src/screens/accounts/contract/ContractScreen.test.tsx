/*
 * Renders the contract screen for a seeded host whose host terms are missing and checks what
 * Continue does: refuse, send and leave, or fail and stay. The tests share openContract, which
 * signs in, prepares the store and only then renders. Results are read from outside the screen:
 * requests from the fake back end, alerts from the watcher, and leaving from the navigation and
 * onFinish mocks.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {Provider} from 'react-redux';

import {api} from '../../../../local/http/responses';
import {localStore} from '../../../../local/store/currentStore';
import {callbackParam} from '../../../components/navigation/routeCallbacks';
import translate from '../../../i18n/translator';
import {failNextAuthCall} from '../../../platform/auth/memory';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {
  eventually,
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {ContractScreen} from './ContractScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/** The seeded host, as if the host terms were still to accept. */
function openContract() {
  signIn(HOST);
  const store = createAppStore();
  const seeded = localStore().users.get(HOST.userId) as UserState;
  // This must come before the render, because the screen works out the missing terms once, on
  // opening. With isHost true and lastHostTermsId null the host part is missing, so both host
  // switches are drawn.
  store.dispatch(updateUser({...seeded, isHost: true, lastHostTermsId: null}));
  const navigation = fakeNavigation();
  const onFinish = jest.fn();
  const screen = render(
    <Provider store={store}>
      <ContractScreen
        navigation={navigation}
        route={{params: {onFinish: callbackParam(onFinish)}}}
      />
    </Provider>,
  );
  return {screen, store, navigation, onFinish};
}

describe('the terms acceptance', () => {
  it('asks for both host switches before it sends anything', async () => {
    const alerts = watchAlerts();
    const {screen} = openContract();
    // One switch of the two is not enough: contractDecision needs both and answers
    // hostTermsRequired.
    fireEvent(screen.getByTestId('contract-host-terms'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('contract-continue')));
    expect(alerts.messageOf(0)).toBe(translate('CONTRACT_HostRequired'));
    // Pending work gets time to finish first, otherwise the check that nothing was sent could pass
    // too early.
    await act(() => flush());
    expect((await backEnd.seen()).some((seen) => seen.path.endsWith('/agreements'))).toBe(false);
  });

  it('sends the acceptance, keeps the answer and goes on', async () => {
    const {screen, store, navigation, onFinish} = openContract();
    fireEvent(screen.getByTestId('contract-host-terms'), 'valueChange', true);
    fireEvent(screen.getByTestId('contract-host-clauses'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('contract-continue')));
    // The screen calls onFinish as its very last step, so once it has run the store update and the
    // pop are done too.
    await eventually(() => onFinish.mock.calls.length === 1);
    const [sent] = (await backEnd.seen()).filter((seen) => seen.path.endsWith('/agreements'));
    expect(sent.body).toMatchObject({acceptUserAgreement: true, acceptHostAgreement: true});
    // The test set this to null, so a value here comes from the answer that was put in the store.
    expect(store.getState().user.lastHostTermsId).toBeTruthy();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error answer',
      () =>
        backEnd.use(
          http.patch(api('/users/:id/agreements'), () =>
            HttpResponse.json({errors: [{code: 'E1'}]}, {status: 500}),
          ),
        ),
    ],
    ['no ID token', () => failNextAuthCall('getIdToken', 'auth/network-request-failed')],
  ])('after %s says to try again and stays', async (_case, fail) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {screen, navigation, onFinish} = openContract();
    fireEvent(screen.getByTestId('contract-host-terms'), 'valueChange', true);
    fireEvent(screen.getByTestId('contract-host-clauses'), 'valueChange', true);
    const alerts = watchAlerts();
    // The failure is set up after the render and right before the press, so that it strikes the
    // acceptance and not an earlier call.
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('contract-continue')));
    await eventually(() => alerts.count() === 1);
    expect(alerts.messageOf(0)).toBe(translate('COMMON_ErrorMessage'));
    // The alert is shown before the sending flag is cleared, hence a second wait for the layer to
    // go.
    await eventually(() => screen.queryByTestId('contract-sending') === null);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
