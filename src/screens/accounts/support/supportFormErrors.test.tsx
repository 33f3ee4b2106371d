/*
 * Renders the help, contact and review report forms and checks what the user sees when sending
 * fails. Each test opens a form with a signed-in guest and a filled store, sets up one failure,
 * presses send, then looks at the alerts, the marked fields and the navigation. Failures come from
 * a faked answer of the e-mail endpoint, from a failing ID token call or from input the form
 * refuses. In the failed sends the form must stay open, so goBack must not have been called.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';

import {api} from '../../../../local/http/responses';
import translate from '../../../i18n/translator';
import {failNextAuthCall} from '../../../platform/auth/memory';
import {updateHomeExperience, updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {
  eventually,
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {ContactUsScreen, ReportReviewFormScreen, SendMessageScreen} from './SupportFormScreens';

const backEnd = startFakeBackEnd();

// Undoes the spies a test has set, such as the silenced console.log, so that they do not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

const SEND_ERROR = 'ADD_EXPERIENCE_HELP_MODAL_SendEmailError';
const ADDRESS_ERROR = 'ADD_EXPERIENCE_HELP_MODAL_InvalidEmail';
const MESSAGE_ERROR = 'ADD_EXPERIENCE_HELP_MODAL_UserMessageError';

/**
 * The user and the experience are put in the store before rendering, so the form has both from its
 * first draw. The screen comes as a function because the navigation is made here and also returned
 * for the assertions.
 */
function draw(screenOf: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement) {
  signIn(GUEST);
  const store = createAppStore();
  store.dispatch(
    updateUser({id: GUEST.userId, name: 'Anna', lastName: 'Conti', email: GUEST.email}),
  );
  store.dispatch(
    updateHomeExperience({
      experience: {id: 'exp-1', title: 'Pasta', ownerId: 'user-giulia'},
      host: {name: 'Giulia'},
    }),
  );
  const navigation = {...fakeNavigation(), replace: jest.fn()};
  return {screen: render(<Provider store={store}>{screenOf(navigation)}</Provider>), navigation};
}

const FORMS = [
  {
    form: 'help form',
    draw: () => draw((navigation) => <SendMessageScreen navigation={navigation} />),
  },
  {
    form: 'contact form',
    draw: () => draw((navigation) => <ContactUsScreen navigation={navigation} />),
  },
];

function answerWith(body: object): () => void {
  // Returns a function instead of installing the answer at once: the tables are built before any
  // test runs, and the failure must apply only to its own row.
  return () => backEnd.use(http.post(api('/emails'), () => HttpResponse.json(body, {status: 400})));
}

describe.each(FORMS)('the $form', ({form, draw: open}) => {
  it.each([
    ['an empty address', '', 'Ciao', [ADDRESS_ERROR]],
    ['an empty message', GUEST.email, '', [MESSAGE_ERROR]],
    ['neither', '', '', [ADDRESS_ERROR]],
  ])('with %s marks only that field and sends nothing', async (_case, email, message, shown) => {
    const {screen} = open();
    fireEvent.changeText(screen.getByTestId('support-email'), email);
    fireEvent.changeText(screen.getByTestId('support-message'), message);
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    await act(() => flush());
    const errors = [ADDRESS_ERROR, MESSAGE_ERROR].filter(
      (key) => screen.queryByText(translate(key)) !== null,
    );
    // With both fields empty only the address error is expected, so the two errors are not shown
    // together.
    expect(errors).toEqual(shown);
    // Other requests may have gone out; only a call to the e-mail endpoint would break the rule.
    expect((await backEnd.seen()).some((seen) => seen.path === '/emails')).toBe(false);
  });

  it.each([
    // The help form marks the address for the unknown-address code; the contact form does not.
    ['an unknown address', answerWith({errors: [{code: 'X0S08E101'}]}), 0, form === 'help form'],
    ['two other codes', answerWith({errors: [{code: 'E1'}, {code: 'E2'}]}), 2, false],
    ['no list of codes', answerWith({}), 1, false],
    ['no ID token', () => failNextAuthCall('getIdToken', 'auth/network-request-failed'), 1, false],
  ])('after %s shows that many alerts and stays', async (_case, fail, alertCount, marked) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {screen, navigation} = open();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Ciao');
    const alerts = watchAlerts();
    // Set after the form is open, so a failure meant for the next call is not used up while the
    // screen is being drawn.
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    await eventually(() => screen.queryByTestId('support-send') !== null);
    await act(() => flush());
    // Counts only the alerts with the send error text: two codes in the answer give two, and an
    // answer without a list still gives one.
    const sendAlerts = alerts.spy.mock.calls.filter((call) => call[1] === translate(SEND_ERROR));
    expect(sendAlerts).toHaveLength(alertCount);
    expect(screen.queryByText(translate(ADDRESS_ERROR)) !== null).toBe(marked);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a report form', () => {
  const openReport = (params?: object) =>
    draw((navigation) => <ReportReviewFormScreen navigation={navigation} route={{params}} />);

  it('opened without its record says it cannot go on and goes back', async () => {
    const alerts = watchAlerts();
    const {navigation} = openReport({});
    await act(() => flush());
    expect(alerts.messageOf(0)).toBe(translate('COMMON_ERROR_ImpossibleToProceed'));
    // Going back is tied to the alert's button, so the test has to press it before goBack is
    // expected.
    act(() => alerts.press(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | null, () => void, string]>([
    ['without a reason', null, () => undefined, 'REPORT_Error_SelectOption'],
    ['refused by the back end', 0, answerWith({errors: [{code: 'E1'}]}), 'REPORT_ERROR'],
    [
      'without an ID token',
      0,
      () => failNextAuthCall('getIdToken', 'auth/network-request-failed'),
      'REPORT_ERROR',
    ],
  ])('sent %s shows its alert and stays', async (_case, reason, fail, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {screen, navigation} = openReport({review: {id: 'r1', message: 'brutto'}});
    // Compared with null because 0 is a real choice, the first reason; a truthiness test would
    // skip it.
    if (reason !== null) fireEvent.press(screen.getByTestId(`report-reason-${reason}`));
    const alerts = watchAlerts();
    fail();
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    await eventually(() => alerts.count() > 0);
    // Comparing the whole list also proves that no second alert was shown.
    expect(alerts.spy.mock.calls.map((call) => call[1])).toEqual([translate(message)]);
    expect(screen.queryByTestId('report-send')).not.toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
