/*
 * Presses the three links of the event cancellation page and checks what reaches the in-memory URL
 * opener or the calling screen. Each test opens the page through openPage, and the opener's shared
 * state is reset beforehand, so the recorded addresses belong to one test only.
 */
import {act, fireEvent} from '@testing-library/react-native';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {urlOpenerState} from '../../../platform/urlOpener/memory';
import {flush, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {RequestEventCancellationFormScreen} from './RequestEventCancellationFormScreen';

const {PHONE_NUMBER, EMAIL} = appConfig.MV_CONTACT;

// The opener's state lives in its module and outlasts a test: a leftover address would break the
// length check, and a leftover failing flag would turn later openings into alerts.
beforeEach(() => {
  urlOpenerState.opened = [];
  urlOpenerState.failing = false;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the onContactGroup parameter out entirely when no callback is given, which is how the
 * page is reached without a group chat.
 */
function openPage(onContactGroup?: () => void) {
  return renderSecondInStack(RequestEventCancellationFormScreen as never, {
    event: {id: 'event-9'},
    ...(onContactGroup ? {onContactGroup: callbackParam(onContactGroup)} : {}),
  });
}

describe('the links of the event cancellation page', () => {
  // The message starts with an asterisk because the page wraps its title in them, and
  // encodeURIComponent leaves that character as it is, while the plus of +39 becomes %2B. The mail
  // passes no body, yet its address still ends with an empty body parameter.
  it.each([
    [
      'the WhatsApp message',
      'event-cancellation-whatsapp',
      'whatsapp://send?text=*',
      `&phone=${encodeURIComponent(`+39${PHONE_NUMBER}`)}`,
    ],
    [
      'the e-mail',
      'event-cancellation-email',
      `mailto:${encodeURIComponent(EMAIL)}?subject=`,
      '&body=',
    ],
  ])('%s opens its address for the support staff', async (_case, link, start, end) => {
    const screen = openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId(link));
      await flush();
    });
    expect(urlOpenerState.opened).toHaveLength(1);
    const [opened] = urlOpenerState.opened;
    expect(opened.startsWith(start) && opened.endsWith(end)).toBe(true);
    expect(opened).toContain('event-9');
    // The WhatsApp text holds spaces and line breaks, so this proves they were encoded.
    expect(opened).not.toMatch(/ |\n/);
  });

  it('the group chat link hands back to the event screen, and does nothing without it', () => {
    const onContactGroup = jest.fn();
    fireEvent.press(openPage(onContactGroup).getByTestId('event-cancellation-group'));
    expect(onContactGroup).toHaveBeenCalledTimes(1);
    // This second page has no callback; the press must neither throw nor fall through to one of
    // the address links.
    fireEvent.press(openPage().getByTestId('event-cancellation-group'));
    expect(urlOpenerState.opened).toEqual([]);
  });

  it('an address the device cannot open gives the retry-later alert', async () => {
    urlOpenerState.failing = true;
    // The failure is logged; the logger writes to the console in a development build.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alerts = watchAlerts();
    const screen = openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-cancellation-email'));
      // The alert is raised in a promise's catch, after the press has returned, so the test
      // flushes before reading it.
      await flush();
    });
    expect(alerts.messageOf(0)).toBe(translate('COMMON_ErrorMessage3'));
  });
});
