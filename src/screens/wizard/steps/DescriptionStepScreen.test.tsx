/*
 * Exercises the description step inside a real store and stack navigator, with the tag loads
 * mocked to return empty lists. The tests type into the fields, visit the tag picker and toggle
 * the key points, then read the step's status from the store or the marks on screen. The help
 * sheet and the footer are replaced by versions that count their draws, which lets one test prove
 * that typing does not redraw the whole step.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {stepDraws} from '../../../../test/kits/stepDrawCounter';
import translate from '../../../i18n/translator';
import {setKeyboardShown} from '../../../platform/keyboardEvents';
import {updateExperience} from '../../../state/actionCreators';
import {COLORS} from '../../../theme';
import {createAppStore} from '../../../state/store';
import {SelectTagsScreen} from '../pickers/SelectTagsScreen';
import {DescriptionStepScreen} from './DescriptionStepScreen';
import {stepFrameLayout} from '../components/stepFrameLayout';

// The loads resolve to an empty list rather than null, since the step takes null as a failure and
// would show its retry alert.
jest.mock('../logic/referenceLoads', () => ({
  loadAllTags: jest.fn(() => Promise.resolve([])),
  loadLevelOneTags: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../explore/filters/audienceTags', () => ({
  loadAudienceTags: jest.fn(() => Promise.resolve([])),
}));

// Jest hoists these mocks above the imports, so the factory fetches the kit itself with
// requireActual instead of using an imported name.
jest.mock('../../../components/TitleWithInfo', () =>
  jest.requireActual('../../../../test/kits/stepDrawCounter').countedHelpSheet(),
);
jest.mock('../components/WizardFooter', () =>
  jest.requireActual('../../../../test/kits/stepDrawCounter').countedFooter(),
);

const Stack = createStackNavigator();

/**
 * Opens the step on a new draft of the standard type, so the parts hidden for online experiences
 * are present. Passing a tag meets the tag requirement without a trip to the picker; the store is
 * returned for reading the status.
 */
function openStep(tags: string[] = []) {
  const store = createAppStore();
  store.dispatch(
    updateExperience({id: 'd1', status: 'draft', expType: 'standard', isNew: true, tags}),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator layout={stepFrameLayout(['Description'])}>
          <Stack.Screen name="Description" component={DescriptionStepScreen} />
          <Stack.Screen name="SelectTags" component={SelectTagsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the description step', () => {
  it('marks the step complete as soon as it is, once', async () => {
    const store = openStep();
    // Lets the mocked tag loads resolve and their state updates land before anything is checked.
    await act(async () => {});
    expect(store.getState().experience.progressBar?.description).toBe('NOT_VISITED');
    fireEvent.changeText(screen.getByTestId('description-title'), 'Vespa tra i colli romani');
    fireEvent.changeText(screen.getByTestId('description-text'), 'd'.repeat(210));
    // The picker opens on top of the step, which stays mounted in the stack, so the texts typed so
    // far are kept.
    fireEvent.press(screen.getByTestId('description-tags'));
    await act(async () => {});
    // With no tags loaded there is nothing to pick, so a proposed tag is what completes the step.
    fireEvent.press(screen.getByTestId('tags-proposal-toggle'));
    fireEvent.changeText(screen.getByTestId('tags-proposal-input'), 'vespa');
    fireEvent.press(screen.getByTestId('tags-proposal-add'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await act(async () => {});
    expect(store.getState().experience.progressBar?.description).toBe('COMPLETED');
  });

  it.each([
    ['typed into and emptied', ['V', ''], true],
    ['typed short', ['Vespa'], true],
    ['never typed into', [], false],
  ])('on a step not visited, a title %s shows its mark: %s', async (_case, texts, marked) => {
    openStep();
    await act(async () => {});
    // 'V' followed by an empty text leaves the field as it began, yet the mark must show because
    // it was typed into; 'Vespa' has 5 characters, below the minimum of 10.
    for (const text of texts) fireEvent.changeText(screen.getByTestId('description-title'), text);
    // The title's counter is drawn first, so the first match is taken. The space after 10 keeps a
    // minimum such as 100 from matching.
    const [titleMark] = screen.getAllByText(/^Min\. 10 /);
    if (marked) expect(titleMark).toHaveStyle({color: COLORS.negative});
    else expect(titleMark).not.toHaveStyle({color: COLORS.negative});
  });

  // One user action on the key points; 'type' carries the row's index and its new text.
  type KeyPointAction = ['switch'] | ['add'] | ['type', number, string];
  // Switching on creates two empty rows, so the step counts as incomplete until both are filled,
  // and again once an empty third is added.
  it.each<[string, KeyPointAction[], string]>([
    ['switched on and left empty', [['switch']], 'NOT_COMPLETED'],
    ['one of two filled', [['switch'], ['type', 0, 'Il Colosseo']], 'NOT_COMPLETED'],
    [
      'both filled',
      [['switch'], ['type', 0, 'Il Colosseo'], ['type', 1, 'Il Pantheon']],
      'COMPLETED',
    ],
    [
      'a third entry added and empty',
      [['switch'], ['type', 0, 'Il Colosseo'], ['type', 1, 'Il Pantheon'], ['add']],
      'NOT_COMPLETED',
    ],
  ])('its mark follows the key points: %s', async (_case, actions, status) => {
    const store = openStep(['t1']);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('description-title'), 'Vespa tra i colli romani');
    fireEvent.changeText(screen.getByTestId('description-text'), 'd'.repeat(210));
    // Complete while the key points are off: they are optional, and count only once switched on.
    expect(store.getState().experience.progressBar?.description).toBe('COMPLETED');
    for (const action of actions) {
      if (action[0] === 'switch') {
        fireEvent(screen.getByTestId('description-keypoints-switch'), 'valueChange', true);
      } else if (action[0] === 'add') {
        fireEvent.press(screen.getByTestId('description-keypoint-add'));
      } else {
        fireEvent.changeText(screen.getByTestId(`description-keypoint-${action[1]}`), action[2]);
      }
    }
    expect(store.getState().experience.progressBar?.description).toBe(status);
  });

  it('hides its footer while the on-screen keyboard is up', async () => {
    openStep();
    await act(async () => {});
    expect(screen.getByTestId('wizard-footer')).toBeTruthy();
    // Drives the keyboard state directly, as no real keyboard exists in the test.
    act(() => setKeyboardShown(true));
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
    act(() => setKeyboardShown(false));
    expect(screen.getByTestId('wizard-footer')).toBeTruthy();
  });

  it.each([
    ['the title', 'description-title', 'V', '1'],
    ['the description', 'description-text', 'd'.repeat(12), '12'],
    ['a key point', 'description-keypoint-1', 'Il Colosseo', null],
  ])(
    'draws only %s and its counters for a character typed, not the step',
    async (_case, field, text, counter) => {
      openStep();
      await act(async () => {});
      // Switched on for each case, so the key point row exists and the redraw this causes falls
      // before the counts are copied.
      fireEvent(screen.getByTestId('description-keypoints-switch'), 'valueChange', true);
      // The step drew both once it opened: the counts below are live.
      expect(stepDraws.help * stepDraws.footer).toBeGreaterThan(0);
      // A copy, because the counters go on changing in place; comparing the object with itself
      // would pass whatever was drawn.
      const before = {...stepDraws};
      // These texts are too little to complete the step. A change that completed it would rightly
      // redraw it.
      fireEvent.changeText(screen.getByTestId(field), text);
      expect(screen.getByTestId(field)).toHaveProp('value', text);
      if (counter !== null) expect(screen.getByText(counter)).toBeTruthy();
      expect(stepDraws).toEqual(before);
    },
  );

  it('keeps the key points typed when one is removed or added, and drops them when switched off', async () => {
    const store = openStep(['t1']);
    await act(async () => {});
    fireEvent(screen.getByTestId('description-keypoints-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('description-keypoint-add'));
    fireEvent.changeText(screen.getByTestId('description-keypoint-0'), 'Il Colosseo');
    fireEvent.changeText(screen.getByTestId('description-keypoint-1'), 'Il Pantheon');
    fireEvent.changeText(screen.getByTestId('description-keypoint-2'), 'Trastevere');
    // Only rows from the third on have a remove control, so with three rows the label matches
    // exactly one.
    fireEvent.press(screen.getByLabelText(translate('COMMON_A11Y_Remove')));
    expect(screen.queryByTestId('description-keypoint-2')).toBeNull();
    expect(screen.getByTestId('description-keypoint-1')).toHaveProp('value', 'Il Pantheon');
    fireEvent.changeText(screen.getByTestId('description-title'), 'Vespa tra i colli romani');
    fireEvent.changeText(screen.getByTestId('description-text'), 'd'.repeat(210));
    fireEvent.press(screen.getByTestId('description-keypoint-add'));
    // The new third row starts empty and does not bring back the removed 'Trastevere'.
    expect(screen.getByTestId('description-keypoint-2')).toHaveProp('value', '');
    expect(store.getState().experience.progressBar?.description).toBe('NOT_COMPLETED');
    // Switching off discards the points, the empty third included, so nothing incomplete is left
    // and the status returns to COMPLETED.
    fireEvent(screen.getByTestId('description-keypoints-switch'), 'valueChange', false);
    expect(screen.queryByTestId('description-keypoint-0')).toBeNull();
    expect(store.getState().experience.progressBar?.description).toBe('COMPLETED');
  });
});
