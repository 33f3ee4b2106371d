/*
 * Checks when the calendar step asks the back end for its events. Events fetched ahead let it draw
 * the month at once; without them it fetches its own and draws once they arrive. The requests
 * counted at the fake back end show whether a fetch was reused or repeated, and answers held
 * outside the store are dropped before each test.
 */
import {act, screen} from '@testing-library/react-native';

import {
  eventually,
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {updateExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {dropEventsAhead, fetchEventsAhead} from '../services/calendarEventsAhead';
import {CalendarStepScreen} from './CalendarStepScreen';

const backEnd = startFakeBackEnd();
const CAL = 'cal-exp-01';

/**
 * The tests compare exact counts, so they rely on this log starting empty for each of them.
 */
const eventsRequests = async () =>
  (await backEnd.seen()).filter((request) => request.path === `/calendars/${CAL}/events`);

function openStep() {
  const store = createAppStore();
  store.dispatch(
    updateExperience({
      id: 'exp-01',
      status: 'draft',
      calId: CAL,
      duration: 90,
      expType: 'standard',
    }),
  );
  return renderSecondInStack(CalendarStepScreen as never, {id: 'exp-01'}, store);
}

beforeEach(() => {
  dropEventsAhead();
  signIn(HOST);
});

describe('the calendar step opening', () => {
  it('with its events fetched ahead draws the month at once and asks for nothing more', async () => {
    fetchEventsAhead(CAL);
    await eventually(async () => (await eventsRequests()).length === 1);
    // Seeing the request is not enough: its answer must also be taken in before the step opens.
    await flush();

    openStep();
    expect(screen.getByTestId('calendar-events')).toBeTruthy();
    await act(async () => flush());
    expect(await eventsRequests()).toHaveLength(1);
  });

  it('without them asks for its events and shows the month once they are in', async () => {
    openStep();
    expect(screen.queryByTestId('calendar-events')).toBeNull();
    await act(async () => {
      await eventually(async () => (await eventsRequests()).length === 1);
      await flush();
    });
    expect(screen.getByTestId('calendar-events')).toBeTruthy();
  });

  it('drops a fetch ahead still under way when it closes: changes made on it make that old', async () => {
    fetchEventsAhead(CAL);
    const first = openStep();
    // Closing comes before either answer is awaited, so both arrive with no step open. They must
    // not be kept for the next opening.
    first.unmount();
    // The fetch ahead and the step's own fetch both answer after the step has closed.
    await eventually(async () => (await eventsRequests()).length === 2);
    await flush();

    openStep();
    expect(screen.queryByTestId('calendar-events')).toBeNull();
    await act(async () => {
      // The third request shows that neither late answer was reused.
      await eventually(async () => (await eventsRequests()).length === 3);
      await flush();
    });
    expect(screen.getByTestId('calendar-events')).toBeTruthy();
  });
});
