// The host calendar screens, in one module so they load as one chunk when the first one opens.
import {withRecordFromLink} from '../wizard/live/withRecordFromLink';
import {CalendarStepScreen as CalendarStep} from './screens/CalendarStepScreen';

export {RecurrenceInfoScreen} from './screens/RecurrenceInfoScreen';
export {SetRecurrenceScreen} from './screens/SetRecurrenceScreen';
export {UpdateEventScreen} from './screens/UpdateEventScreen';
export {UpdateRecurrenceScreen} from './screens/UpdateRecurrenceScreen';

// A wizard step: reachable again by its address after a reload.
export const CalendarStepScreen = withRecordFromLink(CalendarStep, 'draftId');
