import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {Loader} from '../../../components/Loader';
import {PlainScrollBox} from '../../../platform/plainText';
import {COLORS} from '../../../theme';
import type {WizardStepName} from '../../../constants/experienceConstants';
import type {useWizardStep, StepNavigation} from './useWizardStep';
// The frame's step bar and footer, drawn around the step once this code has loaded.
import '../components/stepFrameParts';
import {useStepFrameInsets} from '../components/stepFrameLayout';

export interface StepScaffoldProps {
  /** The step and its navigation: the frame around the body reads both from the step's route. */
  step?: WizardStepName;
  navigation?: StepNavigation;
  wizard: ReturnType<typeof useWizardStep>;
  /** Each new value scrolls the step's body to its end. */
  endRequest?: number;
  children: ReactNode;
  testID: string;
}

/**
 * The body of a step (a spinner while saving), with room for its header, step bar and footer:
 * those belong to the frame that the stack of the wizard's steps keeps over its screens
 * (`stepFrameLayout`), so a step change does not draw them anew.
 */
export function StepScaffold({wizard, endRequest, children, testID}: StepScaffoldProps) {
  const {top, bottom} = useStepFrameInsets();
  return (
    <View style={[styles.screen, {paddingTop: top, paddingBottom: bottom}]} testID={testID}>
      {wizard.busy ? (
        <Loader />
      ) : (
        // In the browser the browser's own scrolling box, without the kit's scroll view around it.
        <PlainScrollBox style={styles.body} contentStyle={styles.content} endRequest={endRequest}>
          {children}
        </PlainScrollBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.F6F6F6},
  body: {flex: 1},
  content: {paddingHorizontal: '5%', paddingBottom: 24},
});
