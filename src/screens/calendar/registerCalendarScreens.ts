import {registerLazyScreens} from '../../components/navigation/registeredScreens';

/** Puts the calendar screens under the component names the wizard's route tables use. */
export function registerCalendarScreens(): void {
  // No start shows one of these first: their code loads when the first one opens.
  registerLazyScreens([
    'CalendarStepScreen',
    'SetRecurrenceScreen',
    'UpdateEventScreen',
    'UpdateRecurrenceScreen',
    'RecurrenceInfoScreen',
  ]);
}
