/*
 * Renders the host page in a real store with a fake navigation and checks how it leaves, draws and
 * fails. The two service mocks send nothing: they park the page's callbacks in `pending`, and a
 * test plays the server by calling one inside `act`. So `openPage` has to come first, and the
 * answer after it.
 */
import {act, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {createAppStore} from '../../../state/store';
import translate from '../../../i18n/translator';
import type {RestCallback} from '../../../services/restCallFrame';
import * as countryDisplay from './countryDisplay';
import {HostProfileScreen} from './HostProfileScreen';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';

const pending: {profile?: RestCallback<unknown>; experiences?: RestCallback<unknown>} = {};

jest.mock('../../../services/profileService', () => ({
  getProfileById: jest.fn((_id: string, callback: RestCallback<unknown>) => {
    // The promise resolves at once and carries no data, so the page's `.catch` stays out of play
    // and the outcome comes from the parked callback alone.
    pending.profile = callback;
    return Promise.resolve();
  }),
}));
jest.mock('../services/explorerService', () => ({
  getAllUserExperiencesByIdProfile: jest.fn((_id: string, callback: RestCallback<unknown>) => {
    pending.experiences = callback;
    return Promise.resolve();
  }),
}));

const giulia = {
  id: 'profile-giulia',
  ownerId: 'user-giulia',
  name: 'Giulia',
  nationality: 'IT',
  occupation: 'Cuoca',
};

function openPage(profileId = 'profile-giulia') {
  const navigation = fakeNavigation();
  const screen = render(
    <Provider store={createAppStore()}>
      <HostProfileScreen
        navigation={navigation as never}
        route={{key: 'h', name: 'HostProfile', params: {profileId}}}
      />
    </Provider>,
  );
  return {navigation, screen};
}

describe('the host profile page', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('sends no profile id of another form, tells the link is invalid and goes back', () => {
    // `pending` is shared by the tests of this file, so it is cleared first: a callback found
    // afterwards could only come from this page.
    pending.profile = undefined;
    const {navigation} = openPage('../users/me');
    expect(pending.profile).toBeUndefined();
    expect(alert.mock.calls[0]?.[1]).toBe(translate('COMMON_InvalidLink_noOpened'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names the host country and shows its flag', async () => {
    const {screen} = openPage();
    // The arguments are error, data and response. The page reads the profile from `response.body`,
    // so the data argument can stay null.
    act(() => pending.profile?.(null, null, {body: {data: giulia}} as never));
    const nationality = screen.getByTestId('host-nationality');
    expect(nationality.props.children).not.toBe('IT');
    // The name follows the app language, so only the common stem is checked: both Italia and Italy
    // match.
    expect(nationality.props.children).toMatch(/^Ital/);
    expect(await screen.findByTestId('flag-IT')).toBeTruthy();
  });

  it('keeps its loader while it leaves after a failed profile read', () => {
    const {navigation, screen} = openPage();
    // The fake navigation does not unmount the page, which lets the test look at what is drawn
    // after `goBack`.
    act(() => pending.profile?.(new Error('Not Found'), null, null));
    expect(alert).toHaveBeenCalledWith('', translate('COMMON_ErrorMessage'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('host-profile-loader')).toBeTruthy();
    expect(screen.queryByTestId('host-profile-page')).toBeNull();
  });

  it('a failure while drawing is told with one Ok button that goes back', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The profile needs a nationality for this to throw, since the page calls `countryName` only
    // when there is one.
    const broken = jest.spyOn(countryDisplay, 'countryName').mockImplementation(() => {
      throw new Error('broken table');
    });
    const {navigation, screen} = openPage();
    act(() => pending.profile?.(null, null, {body: {data: giulia}} as never));
    expect(screen.queryByTestId('host-profile-page')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      {text: string; onPress: () => void}[],
    ];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      translate('COMMON_ErrorMessage3'),
      [translate('COMMON_OK')],
    ]);
    // The alert alone does not leave the page; the press on its button does.
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    broken.mockRestore();
    quiet.mockRestore();
  });
});
