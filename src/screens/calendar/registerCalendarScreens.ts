import {registerScreens} from '../../app/navigation/screenRegistry';
import {CalendarStepScreen} from './screens/CalendarStepScreen';
import {RecurrenceInfoScreen} from './screens/RecurrenceInfoScreen';
import {SetRecurrenceScreen} from './screens/SetRecurrenceScreen';

/** Puts the calendar screens under the component names the wizard's route tables use. */
export function registerCalendarScreens(): void {
  registerScreens({CalendarStepScreen, SetRecurrenceScreen, RecurrenceInfoScreen});
}
