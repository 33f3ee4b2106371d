import type {HeaderTitleProps} from '@react-navigation/elements';
import type {StackNavigationOptions} from '@react-navigation/stack';
import type {ComponentType} from 'react';

import {heldValue, useHeldValue} from '../../../components/heldValue';

/** The parts of a wizard step's header, which load with the steps' code. */
export interface StepHeaderParts {
  Title: ComponentType<HeaderTitleProps>;
  Close: ComponentType;
  Save: ComponentType;
}

const parts = heldValue<StepHeaderParts | undefined>(undefined);

/** Called by the steps' code as it loads: every step header drawn so far draws its parts. */
export function provideStepHeaderParts(given: StepHeaderParts): void {
  parts.set(given);
}

const useParts = () => useHeldValue(parts);

function Title(props: HeaderTitleProps) {
  const Part = useParts()?.Title;
  return Part ? <Part {...props} /> : null;
}

function Close() {
  const Part = useParts()?.Close;
  return Part ? <Part /> : null;
}

function Save() {
  const Part = useParts()?.Save;
  return Part ? <Part /> : null;
}

/**
 * The header of every wizard step, drawn by the frame that the steps' stack keeps over them
 * (`stepFrameLayout`): it draws once, with the first step, where a header the step set after
 * mounting would draw the stack and its headers a second time. Its parts come with the steps'
 * code, so a start does not carry them.
 */
export const STEP_HEADER_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: (props) => <Title {...props} />,
  headerLeft: () => <Close />,
  headerRight: () => <Save />,
};
