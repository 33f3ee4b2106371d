import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {Loader} from '../../../components/Loader';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {COLORS} from '../../../theme';
import {PreviewFooter} from '../components/PreviewFooter';
import {WizardFooter} from '../components/WizardFooter';
import {WizardProgressBar} from '../components/WizardProgressBar';
import type {WizardStepName} from '../../../constants/experienceConstants';
import type {useWizardStep, StepNavigation} from './useWizardStep';
import {useKeyboardShown} from '../components/useKeyboardShown';

export interface StepScaffoldProps {
  step: WizardStepName;
  navigation: StepNavigation;
  wizard: ReturnType<typeof useWizardStep>;
  /** The first step has no previous control, the last shows the preview instead of next. */
  first?: boolean;
  last?: boolean;
  footerHidden?: boolean;
  /** The footer steps aside while the on-screen keyboard is up (the steps that take texts). */
  footerOffWithKeyboard?: boolean;
  /** Each new value scrolls the step's body to its end. */
  endRequest?: number;
  children: ReactNode;
  testID: string;
}

/** The frame of a step: its step bar, its body (a spinner while saving) and its footer. */
export function StepScaffold({
  step,
  navigation,
  wizard,
  first = false,
  last = false,
  footerHidden = false,
  footerOffWithKeyboard = false,
  endRequest,
  children,
  testID,
}: StepScaffoldProps) {
  const keyboardShown = useKeyboardShown();
  let footer: ReactNode = null;
  if (!footerHidden && !(footerOffWithKeyboard && keyboardShown)) {
    footer = wizard.published ? (
      <PreviewFooter onSelect={wizard.openPreview} />
    ) : (
      <WizardFooter
        onPrevious={first ? undefined : wizard.onPrevious}
        onNext={last ? undefined : wizard.onNext}
        preview={last ? {onSelect: wizard.openPreview} : undefined}
      />
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <WizardProgressBar stepActive={step} navigation={navigation} onChangeStep={wizard.leave} />
      {wizard.busy ? (
        <Loader />
      ) : (
        <KeyboardAwareScroll
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          endRequest={endRequest}
        >
          {children}
        </KeyboardAwareScroll>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.F6F6F6},
  body: {flex: 1},
  content: {paddingHorizontal: '5%', paddingBottom: 24},
});
