// The host calendar screens, in one module so they load as one chunk when the first one opens.
export {CalendarStepScreen} from './screens/CalendarStepScreen';
export {RecurrenceInfoScreen} from './screens/RecurrenceInfoScreen';
export {SetRecurrenceScreen} from './screens/SetRecurrenceScreen';
export {UpdateEventScreen} from './screens/UpdateEventScreen';
export {UpdateRecurrenceScreen} from './screens/UpdateRecurrenceScreen';
