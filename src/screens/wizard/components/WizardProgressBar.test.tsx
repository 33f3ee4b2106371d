import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {StandInWizard, stepCalls} from '../../../../test/kits/stepFrameKit';
import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {WIZARD_SCREENS} from '../wizardScreens';

// The stack's cards settle their animated values a moment after each change.
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

afterEach(() => {
  // The recorded calls live in an array shared by the tests; setting its length empties it in
  // place, as an imported binding cannot be reassigned.
  stepCalls.length = 0;
});

describe("the wizard's step bar", () => {
  it.each([
    ['the address of the record', {draftId: 'd1'}],
    ['no address, when the step had none', undefined],
  ])('opens another step with %s, after the leave check of the step shown', async (_c, params) => {
    const store = createAppStore();
    store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard'}));
    render(<StandInWizard store={store} first={WIZARD_SCREENS.GALLERY} params={params} />);
    await settled();
    fireEvent.press(screen.getByTestId('wizard-step-calendar'));
    // JSON.stringify(undefined) gives no text, so missing params are compared as "null".
    expect(screen.getByTestId('step-shown')).toHaveTextContent(
      `${WIZARD_SCREENS.CALENDAR} ${JSON.stringify(params ?? null)}`,
    );
    // The exact list also shows that the step being opened gets no leave check.
    expect(stepCalls).toEqual([{route: WIZARD_SCREENS.GALLERY, call: 'leave'}]);
  });

  it('does nothing when the host presses the step shown', async () => {
    const store = createAppStore();
    store.dispatch(updateExperience({id: 'd1', status: 'draft', expType: 'standard'}));
    render(<StandInWizard store={store} first={WIZARD_SCREENS.GALLERY} />);
    await settled();
    fireEvent.press(screen.getByTestId('wizard-step-gallery'));
    expect(screen.getByTestId('step-shown')).toHaveTextContent(`${WIZARD_SCREENS.GALLERY} null`);
    // An empty list shows that the press stopped before the leave check, not just that the same
    // step stayed.
    expect(stepCalls).toEqual([]);
  });
});
