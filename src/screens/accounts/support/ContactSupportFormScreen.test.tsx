/*
 * Draws the older support form with a real store and a fake back end, and checks what a person and
 * the mailbox get. The tests cover the e-mail that is sent, the refusal of an empty message, the
 * number of alerts for different error answers, and the sign-in shown to a visitor. The screen
 * reads the account from auth but name and experience from the store, so a test sets the session
 * first and openForm then fills the store.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {Provider} from 'react-redux';

import {api} from '../../../../local/http/responses';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {signInTestUser} from '../../../platform/auth/memory';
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
import {ContactSupportFormScreen} from './ContactSupportFormScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/**
 * Fills the two slices that the screen reads, the person and the experience on view. Call it after
 * the session is set, because the screen chooses between form and sign-in while it draws.
 */
function openForm() {
  const store = createAppStore();
  store.dispatch(
    updateUser({id: GUEST.userId, name: 'Anna', lastName: 'Conti', email: GUEST.email}),
  );
  store.dispatch(
    updateHomeExperience({
      experience: {id: 'exp-1', title: 'Pasta fresca', ownerId: 'user-giulia'},
      host: {name: 'Giulia'},
    }),
  );
  // ContactSignIn calls replace after a login, so it is added to the fake navigation.
  const navigation = {...fakeNavigation(), replace: jest.fn()};
  const screen = render(
    <Provider store={store}>
      <ContactSupportFormScreen navigation={navigation} />
    </Provider>,
  );
  return {screen, navigation};
}

const SEND_ERROR = translate('ADD_EXPERIENCE_HELP_MODAL_SendEmailError');

describe('the older support form', () => {
  it('sends one plain e-mail about the experience to the support mailbox', async () => {
    signIn(GUEST);
    const alerts = watchAlerts();
    const {screen, navigation} = openForm();
    fireEvent.changeText(screen.getByTestId('support-phone'), '333 1234');
    fireEvent.changeText(screen.getByTestId('support-message'), 'Si può venire con un cane?');
    // Pressing starts asynchronous work; the async act lets the state changes that follow settle
    // inside it.
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    await eventually(() => navigation.goBack.mock.calls.length === 1);
    // The fake back end records other requests too, so the e-mail is picked by its path.
    const [request] = (await backEnd.seen()).filter((seen) => seen.path === '/emails');
    const body = request.body as {message: {subject: string; text: string}};
    expect(body).toMatchObject({
      replyTo: GUEST.email,
      to: [appConfig.MV_CONTACT.EMAIL],
      bcc: [appConfig.MV_CONTACT.EMAIL_REPO],
      message: {subject: 'Chiarimenti esperienza'},
    });
    // The indentation and the line breaks are part of the mail's text, so the spaces in these
    // strings matter.
    expect(body.message.text).toContain('            Numero di telefono : 333 1234\n');
    expect(body.message.text).toContain('            titolo = Pasta fresca \n');
    expect(body.message.text.endsWith('\n            Si può venire con un cane?\n        ')).toBe(
      true,
    );
    expect(alerts.messageOf(0)).toBe(translate('ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail'));
  });

  it('asks for a message and sends nothing without one', async () => {
    signIn(GUEST);
    const {screen} = openForm();
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    // Gives a request sent by mistake the time to show up before the test claims that there was
    // none.
    await flush();
    expect(screen.getByText(translate('ADD_EXPERIENCE_HELP_MODAL_UserMessageError'))).toBeTruthy();
    expect((await backEnd.seen()).some((seen) => seen.path === '/emails')).toBe(false);
  });

  // The last column follows contactErrorAlerts. The unknown-address code X0S08E101 is not counted,
  // so three codes with it among them give 2 and that code alone gives 0, while an answer that
  // lists nothing gives 1.
  it.each([
    ['an unknown address only', {errors: [{code: 'X0S08E101'}]}, 0],
    ['two other codes', {errors: [{code: 'X0S00E500'}, {code: 'X0S08E101'}, {code: 'E2'}]}, 2],
    ['no list of errors', {}, 1],
  ])('an error answer with %s shows that many alerts', async (_case, answer, alertsShown) => {
    signIn(GUEST);
    backEnd.use(http.post(api('/emails'), () => HttpResponse.json(answer, {status: 400})));
    const alerts = watchAlerts();
    const {screen, navigation} = openForm();
    fireEvent.changeText(screen.getByTestId('support-message'), 'Ciao');
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    // The send button gives way to a spinner during sending, so its return shows that the answer
    // has been handled.
    await eventually(() => screen.queryByTestId('support-send') !== null);
    // The second argument of an alert is its message. Comparing with an array of the expected
    // length checks number and wording together.
    expect(alerts.spy.mock.calls.map((call) => call[1])).toEqual(
      Array<string>(alertsShown).fill(SEND_ERROR),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('offers a visitor the sign-in instead of the form', async () => {
    // An anonymous account counts as a visitor, just as having no account does.
    signInTestUser({uid: 'anon', isAnonymous: true});
    const {screen} = openForm();
    expect(screen.queryByTestId('contact-support-form-screen')).toBeNull();
    expect(screen.queryByTestId('support-send')).toBeNull();
    // The sign-in's pictures draw once their kit has loaded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
