/*
 * Drives the profile editor through a real store, a fake back end and in-memory storage and image
 * picker. Each editor test opens the screen with the guest's records, acts on the form, and
 * presses Save through the header options that the screen handed to the navigation. Results are
 * then read from the alerts, the store, the recorded requests and the local back end's data. A
 * last group checks that the tips' translation keys exist in the three catalogues.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';

import {cityInfoAt} from '../../../../local/handlers/profiles';
import {localStore} from '../../../../local/store/currentStore';
import {failStorage} from '../../../platform/cloudStorage/memory';
import {queuePickedImages} from '../../../platform/imagePicker/memory';
import translate, {setLocale} from '../../../i18n/translator';
import {updateUser, updateUserProfile} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {COLORS} from '../../../theme';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {
  eventually,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {translationsEn} from '../../../i18n/translations/en';
import {translationsEs} from '../../../i18n/translations/es';
import {translationsIt} from '../../../i18n/translations/it';
import {EditProfileScreen} from './EditProfileScreen';
import {PROFILE_TIPS} from './ProfileTipsSheet';

const backEnd = startFakeBackEnd();

/**
 * Only the props the tests read; the control is inspected as an element and is not rendered.
 */
type HeaderControl = ReactElement<{
  testID?: string;
  onPress?: () => void;
  textButton?: {color?: string};
}>;

const PICKED = {uri: 'data:image/jpeg;base64,/9j/4AAQ', width: 300, height: 300};

/**
 * Fills the store from the local back end's own records, so screen and back end start out equal.
 * The profile changes are laid over the store's copy alone; the back end's record keeps its
 * values.
 */
function openEditor(profileChanges: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(updateUser(localStore().users.get(GUEST.userId) as UserState));
  store.dispatch(
    updateUserProfile({
      ...(localStore().profiles.get(GUEST.profileId) as Record<string, unknown>),
      ...profileChanges,
    }),
  );
  const navigation = fakeNavigation();
  const screen = render(
    <Provider store={store}>
      <EditProfileScreen navigation={navigation} />
    </Provider>,
  );
  /** The header's right-hand control as the stack would draw it now. */
  const header = () => {
    // The navigation is fake, so nothing draws the header. The latest setOptions call holds the
    // current control; the earlier ones close over older form state.
    const calls = navigation.setOptions.mock.calls as [{headerRight: () => HeaderControl}][];
    return calls[calls.length - 1][0].headerRight();
  };
  // Undefined when the control shown at that moment has no text button.
  const saveColour = () => header().props.textButton?.color;
  // Fetches the control at the moment of the press, inside act, so that the state updates it sets
  // off are applied before the test goes on.
  const pressSave = async () => {
    await act(async () => {
      header().props.onPress?.();
    });
  };
  return {store, navigation, screen, header, saveColour, pressSave};
}

beforeEach(() => {
  // Fixed before rendering, because the tests compare screen texts with what translate returns.
  setLocale('en');
  signIn(GUEST);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile editor', () => {
  it('keeps Save grey and idle until a valid change, and counts the untrimmed text', async () => {
    const {screen, saveColour, pressSave} = openEditor();
    expect(saveColour()).toBe(COLORS.infoText);
    // A press on the idle control must send nothing; the empty request list at the end covers this
    // press and the one further down.
    await pressSave();
    fireEvent.changeText(screen.getByTestId('edit-profile-shortBio-input'), 'Viaggiato  ');
    // 'Viaggiato' has 9 letters and two spaces follow, so 11 shows that the spaces are counted.
    expect(screen.getByTestId('edit-profile-shortBio-count').props.children).toBe('11');
    const hint = StyleSheet.flatten(screen.getByTestId('edit-profile-shortBio-hint').props.style);
    expect(hint.color).toBe(COLORS.negative);
    expect(saveColour()).toBe(COLORS.infoText);
    await pressSave();
    // Emptying the field is a valid change, while the short text before it was not.
    fireEvent.changeText(screen.getByTestId('edit-profile-shortBio-input'), '');
    expect(saveColour()).toBe(COLORS.headerBlackColor);
    expect(await backEnd.seen()).toEqual([]);
  });

  it('after a failed upload ends the spinner, tells why and stays open with the picked photo', async () => {
    const alerts = watchAlerts();
    const {store, navigation, screen, header, pressSave} = openEditor();
    const before = store.getState().user.photoURL;
    queuePickedImages([PICKED]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-pick-photo'));
    });
    // Set after picking and before saving, so that the upload under 'users/' is what fails.
    failStorage('upload', 'storage/unauthorized', 'users/');
    await act(async () => {
      await pressSave();
    });
    // The alert comes only after the asynchronous upload has failed, so the test waits for it
    // before looking at the rest.
    await eventually(() => alerts.count() > 0);
    expect(alerts.messageOf(0)).toBe(translate('EDIT_PROFILE_ErrorOnUpdatePhoto'));
    // The header is back to Save, so the same photo can be tried again.
    expect(header().props.testID).toBe('edit-profile-save');
    expect(screen.queryByTestId('edit-profile-uploading')).toBeNull();
    expect(screen.getByTestId('edit-profile-photo')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.photoURL).toBe(before);
  });

  it('saves a new photo alone and goes back once the store holds its address', async () => {
    const {store, navigation, screen, pressSave} = openEditor();
    queuePickedImages([PICKED]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-pick-photo'));
    });
    await act(async () => {
      await pressSave();
    });
    // Going back is the last step of a save, so the store can be read right after it.
    await eventually(() => navigation.goBack.mock.calls.length === 1);
    expect(store.getState().userProfile.photoURL).toMatch(/profilePicture/);
    // The address is kept in both the user and the profile slice, and the two must agree.
    expect(store.getState().user.photoURL).toBe(store.getState().userProfile.photoURL);
  });

  it('clears the city with its glyph in the sheet and saves it as null', async () => {
    const {navigation, screen, pressSave} = openEditor({
      cityInfo: cityInfoAt(44.4949, 11.3426),
    });
    expect(screen.getByTestId('edit-profile-city-value').props.children).toBe('Bologna');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-city-box'));
    });
    await act(async () => {
      // The sheet opens asynchronously, hence the waiting findByTestId instead of getByTestId.
      fireEvent.press(await screen.findByTestId('edit-profile-city-clear'));
    });
    // The sheet stays open over the form.
    expect(
      screen.getByTestId('edit-profile-city-value', {includeHiddenElements: true}).props.children,
    ).toBe(translate('EDIT_PROFILE_Place_Placeholder'));
    await pressSave();
    await eventually(() => navigation.goBack.mock.calls.length === 1);
    const [request] = await backEnd.seen();
    // The field has to be present and null; a body that merely left the city out would not match.
    expect(request.body).toEqual(expect.objectContaining({city: null}));
    // Looks at the back end's record as well, to show that the null was applied and not just sent.
    expect(localStore().profiles.get(GUEST.profileId)?.cityInfo).toBeNull();
  });

  it('opens the tips of a field from its label, in the language in force', async () => {
    const {screen} = openEditor();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-occupation-label'));
    });
    expect(screen.getByText(translate('EDIT_PROFILE_HELP_MODAL_Occupation_Tips_5'))).toBeTruthy();
  });

  it.each([
    ['it', translationsIt],
    ['en', translationsEn],
    ['es', translationsEs],
  ])('finds every tips text in the %s catalogue', (_language, catalogue) => {
    // Flattens each sheet's title, description, group headings and items into one list of
    // translation keys.
    const keys = Object.values(PROFILE_TIPS).flatMap((sheet) => [
      sheet.title,
      sheet.description,
      ...sheet.groups.flatMap((group) => [group.heading, ...group.items]),
    ]);
    // Comparing the filtered list with an empty one makes a failure print the absent keys by name.
    // Only presence is tested, so a key with an empty text would pass.
    expect(keys.filter((key) => !(key in catalogue))).toEqual([]);
  });
});
