import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {renderCounter} from '../../../../test/kits/renderCounter';
import {StandInWizard, stepCalls} from '../../../../test/kits/stepFrameKit';
import {setKeyboardShown} from '../../../platform/keyboardEvents';
import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {WIZARD_SCREENS} from '../wizardScreens';
import {framedStep} from './stepFrameLayout';

const STEPS = new Set<string>([WIZARD_SCREENS.DESCRIPTION, WIZARD_SCREENS.GALLERY]);
/**
 * Keys are derived from names: at('Drafts', 'Gallery') gives Drafts-key and Gallery-key. That is
 * enough here, as framedStep matches on names and positions.
 */
const at = (...names: string[]) => names.map((name) => ({key: `${name}-key`, name}));

/**
 * Fields in record are spread last and override the defaults, as {status: 'live'} does to get a
 * published experience. The promise resolves once the cards have settled.
 */
async function openWizard(first: string, record: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    updateExperience({
      id: 'd1',
      status: 'draft',
      expType: 'standard',
      progressBar: {description: 'COMPLETED', gallery: 'COMPLETED', place: 'NOT_VISITED'},
      ...record,
    }),
  );
  render(<StandInWizard store={store} first={first} params={{draftId: 'd1'}} />);
  await settled();
  return store;
}

// The stack's cards settle their animated values a moment after each change.
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/** The render counter, counting from now. */
function countDraws() {
  const counter = renderCounter();
  counter.reset();
  counter.paused = false;
  return counter;
}

afterEach(() => {
  // Stops the counting even when a test failed before it could pause the counter itself.
  renderCounter().paused = true;
  stepCalls.length = 0;
  // The keyboard flag is not set through the store, so the next test's new store would not reset
  // it.
  act(() => setKeyboardShown(false));
});

describe('the step the frame is drawn for', () => {
  it.each([
    ['a step on view', at('Drafts', 'Gallery'), 1, {name: 'Gallery', onView: true}],
    [
      'a step under a picker',
      at('Description', 'SelectTags'),
      1,
      {name: 'Description', onView: false},
    ],
    ['the topmost of two steps', at('Description', 'Gallery'), 1, {name: 'Gallery', onView: true}],
    ['no step in the stack', at('Drafts', 'Preview'), 1, null],
    ['a step above the route on view', at('Drafts', 'Gallery'), 0, null],
  ])('%s', (_case, routes, index, expected) => {
    // For Description under SelectTags with index 1, the search passes position 1, finds the step
    // at 0, and reports onView false because 0 is not the index. In the last case it starts at 0
    // and so does not reach the Gallery above.
    const framed = framedStep(routes, index, STEPS);
    expect(framed && {name: framed.route.name, onView: framed.onView}).toEqual(expected);
  });
});

describe("the wizard's frame", () => {
  it('stays mounted across a step change: only the marks that changed draw again', async () => {
    await openWizard(WIZARD_SCREENS.DESCRIPTION);
    // Counting starts after the first step has settled, which leaves the mounts of the opening
    // itself out of the numbers.
    const counter = countDraws();
    fireEvent.press(screen.getByTestId('wizard-footer-next'));
    await settled();
    counter.paused = true;
    expect(screen.getByTestId('step-shown')).toHaveTextContent(
      `${WIZARD_SCREENS.GALLERY} {"draftId":"d1"}`,
    );
    const {byName, mountedByName} = counter;
    for (const part of ['WizardProgressBar', 'DraftMark', 'WizardFooter', 'StepTitle']) {
      // A part that did not mount has no entry, hence the fallback to 0. The name is part of the
      // compared pair so that a failure tells which part broke.
      expect([part, mountedByName[part] ?? 0]).toEqual([part, 0]);
    }
    // The description's mark and the gallery's: the other four look as they did.
    expect(byName.DraftMark).toBe(2);
    // The step's body is the part that is new, unlike the frame around it.
    expect(mountedByName.StandInStep).toBe(1);
  });

  // The three flags stand for previous, next and preview, in that order; the last step trades next
  // for preview.
  it.each([
    ['the first step', WIZARD_SCREENS.DESCRIPTION, false, true, false],
    ['a middle step', WIZARD_SCREENS.GALLERY, true, true, false],
    ['the last step', WIZARD_SCREENS.PRICE_PLANE, true, false, true],
  ])('gives %s its footer buttons', async (_case, first, previous, next, preview) => {
    await openWizard(first);
    expect(screen.queryByTestId('wizard-footer-previous') !== null).toBe(previous);
    expect(screen.queryByTestId('wizard-footer-next') !== null).toBe(next);
    expect(screen.queryByTestId('wizard-footer-preview') !== null).toBe(preview);
  });

  it("shows a published experience's preview footer and no save", async () => {
    await openWizard(WIZARD_SCREENS.GALLERY, {status: 'live'});
    expect(screen.getByTestId('preview-footer')).toBeTruthy();
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
    expect(screen.queryByTestId('wizard-save')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-footer-button'));
    expect(stepCalls).toEqual([{route: WIZARD_SCREENS.GALLERY, call: 'preview'}]);
  });

  it('hands the header buttons and the footer to the step shown', async () => {
    await openWizard(WIZARD_SCREENS.DESCRIPTION);
    fireEvent.press(screen.getByTestId('wizard-footer-next'));
    await settled();
    fireEvent.press(screen.getByTestId('wizard-save'));
    fireEvent.press(screen.getByTestId('wizard-close'));
    // Both calls name the gallery although the wizard opened on the description: the frame stayed
    // mounted, yet its controls act on the route now shown.
    expect(stepCalls).toEqual([
      {route: WIZARD_SCREENS.GALLERY, call: 'save'},
      {route: WIZARD_SCREENS.GALLERY, call: 'close'},
    ]);
  });

  it('steps aside for a picker opened from a step and is the same frame back', async () => {
    await openWizard(WIZARD_SCREENS.DESCRIPTION);
    const counter = countDraws();
    fireEvent.press(screen.getByTestId('open-picker'));
    await settled();
    expect(screen.getByTestId('picker-shown')).toBeTruthy();
    for (const part of ['wizard-progress-bar', 'wizard-footer', 'wizard-close']) {
      // The parts are still mounted under a display of none. The query returns null because it
      // leaves hidden elements out, and the zero mounts checked at the end show that they did not
      // go away.
      expect([part, screen.queryByTestId(part)]).toEqual([part, null]);
    }
    // Hidden, the frame draws nothing again for the picker.
    for (const part of ['StepTitle', 'WizardProgressBar', 'WizardFooter']) {
      expect([part, counter.byName[part] ?? 0]).toEqual([part, 0]);
    }
    fireEvent.press(screen.getByTestId('picker-shown'));
    await settled();
    counter.paused = true;
    for (const part of ['wizard-progress-bar', 'wizard-footer', 'wizard-close']) {
      expect(screen.getByTestId(part)).toBeTruthy();
    }
    expect(counter.mountedByName.WizardProgressBar ?? 0).toBe(0);
    expect(counter.mountedByName.WizardFooter ?? 0).toBe(0);
  });

  it('hides the footer of a step that takes texts while the keyboard is up, and only there', async () => {
    await openWizard(WIZARD_SCREENS.DESCRIPTION);
    act(() => setKeyboardShown(true));
    expect(screen.queryByTestId('wizard-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard-step-gallery'));
    await settled();
    // The keyboard is still up here. The gallery is not one of the steps that give up their
    // footer, so it comes back without the flag being lowered.
    expect(screen.getByTestId('wizard-footer')).toBeTruthy();
  });

  it.each([
    ['a measured header and bar', 'wizard-frame-top', {width: 390, height: 110}, '110 60'],
    ['a footer gone with the keyboard', 'wizard-frame-bottom', {width: 390, height: 0}, '133 0'],
    ['a part out of sight (no width)', 'wizard-frame-top', {width: 0, height: 0}, '133 60'],
  ])('leaves the step room for %s', async (_case, part, layout, room) => {
    await openWizard(WIZARD_SCREENS.GALLERY);
    // These are the draft's starting insets, which hold until a layout event arrives; the test
    // renderer sends none by itself.
    expect(screen.getByTestId('step-room')).toHaveTextContent('133 60');
    // Only the measured side changes: a top of 110 leaves the bottom at 60. A height of 0 with a
    // width of 390 is taken as real and gives "133 0", while a width of 0 is ignored.
    fireEvent(screen.getByTestId(part), 'layout', {nativeEvent: {layout}});
    expect(screen.getByTestId('step-room')).toHaveTextContent(room);
  });
});
