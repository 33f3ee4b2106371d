/*
 * Tests that the frame of a wizard step is fetched on demand, drawn around the step once it
 * arrives, and fetched again after a failure. The loader installed by laterScreensAfter counts
 * fetches, while the mocked frame module counts its evaluations. The first test must run before
 * the second, because the evaluation count and the loaded module last for the whole file.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {setLaterScreensLoader} from '../../components/navigation/registeredScreens';
import translate from '../../i18n/translator';
import type {NavigatorDecl} from '../../services/navigationTypes';
import {watchAlerts} from '../../../test/kits/restServiceTestKit';
import {buildNavigator} from './buildNavigators';
import {registerScreens} from './screenRegistry';

// Counts the evaluations of the frame's module: it belongs to the later screens' code, so a
// static import of it by the navigators would evaluate it as this file's imports load.
let mockFrameEvaluations = 0;
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('../../screens/wizard/components/stepFrameLayout', () => {
  mockFrameEvaluations += 1;
  return jest.requireActual('../../screens/wizard/components/stepFrameLayout');
});

function StepProbe() {
  return <Text>passo del wizard</Text>;
}

registerScreens({StepProbe});

const wizardStack = (id: string): NavigatorDecl => ({
  id,
  kind: 'stack',
  initialRoute: 'Description',
  defaults: {kind: 'plain'},
  routes: [{name: 'Description', screen: 'StepProbe', header: {wizardStep: true}}],
});

/** The later screens' code as the chunk hands it over, after `failures` failed fetches. */
function laterScreensAfter(failures: number) {
  let fetches = 0;
  setLaterScreensLoader(() => {
    fetches += 1;
    // With `failures` at 1, fetch 1 rejects and fetch 2 delivers the frame; with 0 the first fetch
    // already delivers it.
    if (fetches <= failures) return Promise.reject(new Error('Loading chunk failed'));
    return import('../../screens/wizard/components/stepFrameLayout').then(({stepFrameLayout}) => ({
      stepFrameLayout,
    }));
  });
  return () => fetches;
}

function draw(Navigator: ReturnType<typeof buildNavigator>) {
  return render(
    <NavigationContainer>
      <Navigator />
    </NavigationContainer>,
  );
}

const framed = () => screen.queryByTestId('wizard-frame-top') !== null;
/**
 * The zero timeout lets pending promise callbacks run, and act applies the state updates they
 * cause.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

afterEach(() => jest.restoreAllMocks());

describe("the wizard's frame, which loads with the later screens", () => {
  it('is not evaluated by the navigators, and frames the step once the code is in', async () => {
    const fetches = laterScreensAfter(0);
    const Wizard = buildNavigator(wizardStack('ProbeWizard'));
    expect(mockFrameEvaluations).toBe(0);

    const shown = draw(Wizard);
    await screen.findByText('passo del wizard');
    expect([framed(), mockFrameEvaluations, fetches()]).toEqual([true, 1, 1]);
    shown.unmount();

    // Drawn again, the stack takes the frame already loaded, at once.
    draw(Wizard);
    // getByText does not wait, so the step must already be in the first drawing.
    expect(screen.getByText('passo del wizard')).toBeTruthy();
    expect([framed(), fetches()]).toEqual([true, 1]);
  });

  it('shows the spinner and the offline alert while the code cannot be fetched; Reload retries', async () => {
    const alerts = watchAlerts();
    const fetches = laterScreensAfter(1);
    draw(buildNavigator(wizardStack('ProbeWizardOffline')));
    await flush();
    expect(screen.getByTestId('loading-screen-StepFrame')).toBeTruthy();
    expect(screen.queryByText('passo del wizard')).toBeNull();
    expect(alerts.messageOf(0)).toBe(translate('COMMON_No_internet_connection'));

    alerts.press(0);
    await screen.findByText('passo del wizard');
    // Two fetches, the rejected one and the retry, but still a single alert.
    expect([framed(), fetches(), alerts.count()]).toEqual([true, 2, 1]);
  });
});
