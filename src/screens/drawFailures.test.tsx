/*
 * Runs a table of broken drawings through one shared test body. Each entry may break something
 * first, draws a screen or component, may press something, and then states what must be logged,
 * drawn, left out and shown in an alert. The breakage is either a malformed record passed in or a
 * spy that makes a translation or date helper throw for a chosen input. The spies on the alert and
 * the logger are made anew before each test and all of them are undone after it, so entries do not
 * depend on one another. Two further tests press the buttons of the fallbacks themselves.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType, ReactElement} from 'react';
import {Alert, Text, View} from 'react-native';
import {Provider} from 'react-redux';

import {localStore} from '../../local/store/currentStore';
import {fakeNavigation} from '../../test/kits/exploreScreenTestKit';
import {flush, GUEST, signIn, startFakeBackEnd} from '../../test/kits/restServiceTestKit';
import {appConfig} from '../constants/appConfig';
import * as translator from '../i18n/translator';
import translate from '../i18n/translator';
import * as logger from '../logger/logger';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {resetFirestore} from '../platform/firestore/memory';
import * as dateUtils from '../services/dateUtils';
import {
  updateExperience,
  updateHomeExperience,
  updateUser,
  updateUserFees,
} from '../state/actionCreators';
import {createAppStore} from '../state/store';
import {ReportChatFormScreen} from './accounts/support/SupportFormScreens';
import {BookingReceipt} from './bookings/components/BookingReceipt';
import {BookExpFormScreen} from './bookings/flow/BookExpFormScreen';
import {RequestEventCancellationFormScreen} from './bookings/details/RequestEventCancellationFormScreen';
import type {MobileBooking} from './bookings/MobileBooking';
import {ReviewsScreen} from './bookings/reviews/ReviewsScreen';
import {RecurrenceInfoScreen} from './calendar/screens/RecurrenceInfoScreen';
import {ChatListItem} from './chat/components/ChatListItem';
import {ChatRows} from './chat/components/ChatRows';
import type {Chat} from './chat/model/chatRecords';
import {ChatInfoScreen} from './chat/screens/ChatInfoScreen';
import {actAs, at, member, textMessage} from './chat/services/chatTestKit';
import {PricePlanStepScreen} from './wizard/steps/PricePlanStepScreen';

/*
 * Each place that the app guards is fed the malformed record it meets in practice: the place
 * logs what it should, shows its own fallback, and the rest of the screen goes on drawing.
 */

type AlertButtons = {text: string; onPress?: () => void}[] | undefined;

// The event choice loads its events from the fake back end, as it does in local mode.
startFakeBackEnd();

/**
 * Both are assigned again before each test, because restoring the mocks detaches the previous
 * spies.
 */
let alert: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  // The crash report must start empty: the `crash` entries expect exactly one error in it.
  resetCrashReport();
  resetFirestore();
  actAs('me');
  // The alert is swallowed but its arguments are recorded, so the test can read the text and call
  // the button's `onPress` itself. `logError` below is only watched: its real implementation still
  // runs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logError = jest.spyOn(logger, 'logError');
  // React reports every failure a guard catches; the guard's own log is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Needed for more than tidiness. `jest.spyOn` on a function that is already a spy returns that
// same spy, so a helper that saved it as the real function would end up calling itself without
// end.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a fresh store, so no state passes between tests. The user id `me` is the one
 * used as a member key in the chats built below.
 */
function withStore(node: ReactElement): ReactElement {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  return <Provider store={store}>{node}</Provider>;
}

/**
 * With `withProfile` false the `profile` key is absent altogether, not set to undefined or null.
 */
const review = (id: string, withProfile = true) => ({
  id,
  message: `Recensione ${id}`,
  experienceRating: 5,
  ...(withProfile ? {profile: {name: `Autore ${id}`}} : {}),
});

const chatOf = (id: string, fields: Chat): Chat => ({
  id,
  name: `Chat ${id}`,
  membersList: ['me', 'guest'],
  membersInfo: {me: member('me'), guest: member('guest')},
  lastMessage: textMessage('guest', 'Ciao'),
  ...fields,
});
/**
 * `fields` goes last, so an explicit `{event: undefined}` overwrites the default event. That is
 * how the chat list entry gets a host's chat with no event while the rest of the record stays well
 * formed.
 */
const hostEventChat = (id: string, fields: Chat = {}): Chat =>
  chatOf(id, {
    chatType: 'event',
    experience: {id: `exp-${id}`, ownerId: 'me', title: 'Cena'},
    event: {id, dtStart: at('2024-06-01T18:00:00Z')},
    ...fields,
  });

/**
 * `hostId` is set apart from `members`, and nothing makes them agree. With the default `host` and
 * only `me` and `other` as members, the experience has an owner with no entry in `membersInfo`.
 */
const eventChatForGuest = (members: ReturnType<typeof member>[], hostId = 'host'): Chat => ({
  id: 'ev1',
  chatType: 'event',
  membersList: members.map((entry) => entry.id ?? ''),
  membersInfo: Object.fromEntries(members.map((entry) => [entry.id ?? '', entry])),
  experience: {id: 'exp', ownerId: hostId, title: 'Cena', mediaUrl: 'm', coverImgFileName: 'c'},
});

/**
 * The navigation is a fake here, so a test can check that `goBack` was called. Screens drawn
 * through `onTopOf` get a real navigator instead and really move.
 */
function chatInfo(navigation: ReturnType<typeof fakeNavigation>, chat: Chat): ReactElement {
  return withStore(
    <ChatInfoScreen
      navigation={navigation as never}
      route={{key: 'i', name: 'ChatInfo', params: {chat}} as never}
    />,
  );
}

const Stack = createStackNavigator();
function Before() {
  return <Text testID="screen-before">prima</Text>;
}

/** The screen on top of another one, as the app opens it. */
function onTopOf(component: ComponentType<object>, params: object): ReactElement {
  // The state starts at index 1 with `Before` underneath, which gives going back a destination.
  // With the guarded screen alone in the stack there would be nothing to return to.
  return (
    <NavigationContainer
      initialState={{index: 1, routes: [{name: 'Before'}, {name: 'Guarded', params}]}}
    >
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Guarded" component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The catalogue lookup of one key fails, as a broken catalogue entry would; the returned function
 * mends the entry.
 */
function failTranslationOf(key: string): () => void {
  // The real function is kept before the spy takes its place, since the spy calls it for the other
  // keys.
  const lookup = translator.default;
  let broken = true;
  jest.spyOn(translator, 'default').mockImplementation((wanted, ...rest) => {
    if (broken && wanted === key) throw new Error(`Testo ${key} illeggibile`);
    return lookup(wanted, ...rest);
  });
  // Mending only turns the flag off. The spy stays in place and passes every key through to the
  // real lookup from then on, so a later drawing finds the text.
  return () => {
    broken = false;
  };
}

/** The seeded experience the guest books, whose calendar holds events in the weeks ahead. */
const BOOKED_EXPERIENCE = 'exp-01';

/** The event choice of the seeded guest, opened on the experience as the back end sends it. */
function bookingForm(): ReactElement {
  // Replaces the `me` of the common setup with the guest, in both the session and the store, since
  // the form books as that user.
  signIn(GUEST);
  const store = createAppStore();
  store.dispatch(updateUser({id: GUEST.userId, name: GUEST.displayName}));
  // The round trip through JSON turns dates into strings and drops undefined fields, as a response
  // body would. It also yields a copy, so the app's store shares no object with the local one. An
  // experience missing from the seed makes `JSON.parse` throw here.
  const experience = JSON.parse(
    JSON.stringify(localStore().experiences.get(BOOKED_EXPERIENCE)),
  ) as Record<string, unknown>;
  store.dispatch(updateHomeExperience({experience, host: {id: String(experience.ownerId)}}));
  return (
    <Provider store={store}>{onTopOf(BookExpFormScreen as ComponentType<object>, {})}</Provider>
  );
}

/** The earliest seeded event of the booked experience: the one the choice opens on. */
const FIRST_EVENT = `event-${BOOKED_EXPERIENCE}-1`;

/**
 * A second event on the day of the first, an hour later, whose end the time formatter cannot
 * read, as a record of a shape the card does not expect would do.
 */
function plantUnreadableEvent(): void {
  // The seed is checked first, so that a missing event fails with a clear message and not as a
  // puzzling absence on the screen.
  const first = localStore().events.get(FIRST_EVENT);
  if (first === undefined) throw new Error('The seed has no event to book');
  const hour = 3_600_000;
  // If the first event starts at 18:00, this one starts at 19:00 and ends at 20:07.
  const start = new Date((first.dtStart?.getTime() ?? 0) + hour);
  // An odd length, so that no other event of the day ends at the same instant.
  const end = new Date(start.getTime() + hour + 7 * 60_000);
  // Copying the first event keeps its other fields, so the new one belongs to the same experience.
  // Only the id and the two times differ.
  localStore().events.insert({...first, id: 'event-odd', dtStart: start, dtEnd: end});
  const format = dateUtils.getDateInItalyTimeZone;
  // The failure is tied to the instant of the end, not to the event or the pattern, so any
  // formatting of that instant throws. Wrapping the argument in `new Date` compares it by time
  // whether it arrives as a date, a number or a date string.
  jest.spyOn(dateUtils, 'getDateInItalyTimeZone').mockImplementation((date, pattern) => {
    if (new Date(date as never).getTime() === end.getTime()) throw new Error('fine illeggibile');
    return format(date, pattern);
  });
}

/** The price plan step of a fixed-price draft, with the standard fee already loaded. */
function pricePlanStep(): ReactElement {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  store.dispatch(
    updateExperience({
      id: 'd1',
      status: 'draft',
      expType: 'standard',
      priceModel: 'fixedPrice',
      price: 40,
    }),
  );
  // The fee must be in the store before the drawing, so that the only obstacle to the fee block is
  // the one a test sets up. With a price of 40 and a fee of 15 percent, the host earns 34.
  store.dispatch(
    updateUserFees({
      standardFee: {id: appConfig.STANDARD_FEE_ID, type: 'percentage', value: 15},
    }),
  );
  return (
    <Provider store={store}>{onTopOf(PricePlanStepScreen as ComponentType<object>, {})}</Provider>
  );
}

/**
 * One row of the table. `before`, `draw` and `then` run in that order. Leaving out `alert` is
 * itself a claim: the test then fails if any alert is raised.
 */
interface Place {
  name: string;
  /** Run before the drawing (the failure the place meets). */
  before?: () => void;
  /**
   * Entries that draw through `onTopOf` ignore this argument, and what they do to navigation
   * cannot be checked on the fake.
   */
  draw: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement;
  /** Run after the first drawing (a press that shows the failing part). */
  then?: () => void;
  /** What was logged: the text given to `logError`, or a matcher of the logged error. */
  logged: {text: string} | {error: RegExp} | 'crash';
  /** testIDs drawn in spite of the failure, and those left out. */
  stays: string[];
  /**
   * Pairing these with `stays` shows how far the guard reaches: the failing part goes and its
   * neighbours remain. An id misspelt here would pass unnoticed, so it must match the one the
   * component uses.
   */
  gone: string[];
  /** The alert raised, with the press of its button. */
  alert?: {messageKey: string; pressed?: (navigation: ReturnType<typeof fakeNavigation>) => void};
}

const places: Place[] = [
  {
    name: 'a review without its author is left out of the reviews list',
    // The broken review sits between two good ones, so the entry also proves that drawing goes on
    // after the failure.
    draw: () =>
      onTopOf(ReviewsScreen as ComponentType<object>, {
        reviews: [review('ok1'), review('bad', false), review('ok2')],
      }),
    logged: {text: 'Errore nel render di una recensione'},
    stays: ['reviews-screen', 'review-ok1', 'review-ok2'],
    gone: ['review-bad', 'draw-failure-notice'],
  },
  {
    name: 'a reviews list that cannot be drawn shows the notice whose button goes back',
    // A string in place of the array breaks the list as a whole and not one review, hence the
    // different log text and fallback from the entry above.
    draw: () => onTopOf(ReviewsScreen as ComponentType<object>, {reviews: 'x'}),
    logged: {text: 'Errore nel render della lista delle recensioni'},
    stays: ['draw-failure-notice'],
    gone: ['reviews-screen'],
  },
  {
    name: "a host's event chat without its event is left out of the chat list",
    // `p1` has no event either, yet its row must stay: the missing event only matters for the
    // event chat `e2`.
    draw: () => (
      <ChatRows
        testID="chat-list"
        chats={[
          hostEventChat('e1'),
          hostEventChat('e2', {event: undefined}),
          chatOf('p1', {chatType: 'private'}),
        ]}
        renderRow={(chat) => <ChatListItem chat={chat} userId="me" onPress={() => undefined} />}
      />
    ),
    logged: {text: 'Errore nel render di una chat'},
    stays: ['chat-list', 'chat-row-e1', 'chat-row-p1'],
    gone: ['chat-row-e2'],
  },
  {
    name: 'a member entry of the wrong shape leaves its row out of the chat information',
    // The third member's name is an object where text is expected, and `as never` gets it past the
    // type check. The log pattern below has a space before its end mark, so the logged message
    // must keep that trailing space.
    draw: (navigation) =>
      chatInfo(
        navigation,
        eventChatForGuest([
          member('host'),
          member('me'),
          member('odd', {name: {first: 'Oddo'} as never}),
        ]),
      ),
    logged: {error: /^Errore nel componente ChatMemberBox\. Messaggio di errore: .+ $/},
    stays: ['chat-info-screen', 'chat-member-host', 'chat-member-me'],
    gone: ['chat-member-odd'],
  },
  {
    name: 'an event chat whose host has no member entry draws nothing and says so',
    // The experience's owner is `host` by default, but only `me` and `other` are members, so
    // looking up the host's entry finds nothing.
    draw: (navigation) => chatInfo(navigation, eventChatForGuest([member('me'), member('other')])),
    logged: 'crash',
    stays: [],
    gone: ['chat-info-screen'],
    alert: {
      messageKey: 'COMMON_ErrorMessage2',
      // Runs after the test has called the alert's first button, so it proves that the button is
      // what leads back.
      pressed: (navigation) => expect(navigation.goBack).toHaveBeenCalled(),
    },
  },
  {
    name: 'a receipt without its booking is left out of the summary',
    draw: () => (
      <View>
        <BookingReceipt
          priceModel="fixedPrice"
          booking={null as unknown as MobileBooking}
          mvDiscount={null}
        />
        <Text testID="after-receipt">dopo</Text>
      </View>
    ),
    logged: {text: ''},
    stays: ['after-receipt'],
    gone: ['booking-receipt'],
  },
  {
    name: 'a recurrence outcome that cannot be drawn keeps one plain line in its place',
    // Both lists hold one event, a day apart. The overlapping one is reached through the toggle
    // pressed below.
    draw: () =>
      onTopOf(RecurrenceInfoScreen as ComponentType<object>, {
        operationType: 'CREATE',
        relationship: {
          createdEvents: [{id: 'a', dtStart: 1717257600000}],
          overlappingEvents: [{id: 'b', dtStart: 1717344000000}],
        },
      }),
    // The formatter is broken only now, so the first drawing succeeds and the failure happens on
    // the redraw that follows the press. Breaking it in `before` would test a different moment.
    then: () => {
      jest.spyOn(dateUtils, 'formatLocalDate').mockImplementation(() => {
        throw new Error('data illeggibile');
      });
      fireEvent.press(screen.getByTestId('recurrence-info-overlapping-toggle'));
    },
    logged: {text: 'Error on render Recurrence info screen'},
    stays: ['recurrence-info-failed'],
    gone: ['recurrence-info'],
  },
  {
    name: 'a report form that cannot be drawn says it cannot go on, and its OK goes back',
    // The mending function is thrown away, so the text stays unreadable for the whole test. The
    // other entries that use `void` do the same.
    before: () => void failTranslationOf('REPORT_Subtitle'),
    draw: (navigation) =>
      withStore(
        <ReportChatFormScreen
          navigation={navigation as never}
          route={{params: {chat: {id: 'c1', chatType: 'private'}}}}
        />,
      ),
    logged: 'crash',
    stays: [],
    gone: ['report-chat-screen'],
    alert: {
      messageKey: 'COMMON_ERROR_ImpossibleToProceed',
      pressed: (navigation) => expect(navigation.goBack).toHaveBeenCalled(),
    },
  },
  {
    name: 'an event cancellation form that cannot be drawn draws nothing',
    before: () => void failTranslationOf('REQUEST_CANCELLATION_EVENT_FORM_txt_1'),
    // The sibling text shows that the failure stays inside the form: without a guard, the error
    // would take the whole tree down with it.
    draw: (navigation) => (
      <View>
        <RequestEventCancellationFormScreen
          navigation={navigation as never}
          route={{params: {event: {id: 'ev1'}}}}
        />
        <Text testID="after-form">dopo</Text>
      </View>
    ),
    logged: {text: "Errore nel render del form di richiesta di cancellazione dell'evento"},
    stays: ['after-form'],
    gone: ['event-cancellation-info'],
  },
  {
    name: 'a date notice that cannot be drawn is left out of the event choice',
    // The events are removed before the drawing because the form loads them once it is mounted.
    // The translation is broken afterwards, so that the notice this leads to is the part that
    // fails.
    before: () => {
      // An experience with no event ahead opens on today, under the date request notice.
      for (const event of localStore().events.filter((e) => e.expId === BOOKED_EXPERIENCE)) {
        localStore().events.remove(event.id);
      }
      failTranslationOf('BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_body');
    },
    draw: bookingForm,
    logged: {text: 'Error on render request date box.'},
    stays: ['book-exp-form', 'book-form-calendar', 'booking-price-bar-button'],
    gone: ['book-form-request-date'],
  },
  {
    name: 'booking choices that cannot be drawn are left out, the events stay, and an alert says so',
    // This failure takes away the whole group of choices, private booking and minors alike, and is
    // the booking form entry that expects an alert.
    before: () => void failTranslationOf('BOOK_EXP_FORM_HowManyGuest'),
    draw: bookingForm,
    logged: {text: 'Error nel render del form del booking. Impossibile mostrare la pagina.'},
    stays: ['book-form-calendar', 'book-form-day-heading', `event-slot-${FIRST_EVENT}`],
    gone: ['book-form-private', 'book-form-minors-no'],
    alert: {messageKey: 'COMMON_ErrorMessage3'},
  },
  {
    name: 'a private booking section that cannot be drawn leaves the other choices',
    // A failure one level further in than the entry above: only the private section goes, the
    // minors choice stays, and no alert may appear.
    before: () => void failTranslationOf('BOOK_EXP_FORM_PrivateExperience'),
    draw: bookingForm,
    logged: {text: 'Errore nel render delle impostazioni del booking privato.'},
    stays: ['book-form-minors-no', 'book-form-minors-yes', `event-slot-${FIRST_EVENT}`],
    gone: ['book-form-private'],
  },
  {
    name: 'an event card that cannot be drawn is left out of its day',
    before: plantUnreadableEvent,
    draw: bookingForm,
    logged: {text: ''},
    stays: ['book-form-day-heading', `event-slot-${FIRST_EVENT}`, 'book-form-minors-no'],
    gone: ['event-slot-event-odd'],
  },
  {
    name: "the wizard's fee block that cannot be drawn shows the fee error and its retry",
    // The fee is already loaded, so the retry appears because of the failed drawing and not
    // because a fee is missing. The last test presses that retry.
    before: () => void failTranslationOf('ADD_EXPERIENCE_PRICEPLAN_Fee'),
    draw: pricePlanStep,
    logged: {text: ''},
    stays: ['price-plan-step', 'price-plan-price', 'price-plan-fee-retry'],
    gone: ['price-plan-fee-block', 'price-plan-earnings'],
  },
];

describe('places guarded against drawing failures', () => {
  // Each row becomes a pair: `%s` prints the name as the test's title, and the whole entry arrives
  // as the second argument.
  test.each(places.map((place) => [place.name, place] as const))('%s', async (_name, place) => {
    const navigation = fakeNavigation();
    // Has to come before `place.draw`, which may build its data at once, and before the render
    // that meets the failure.
    place.before?.();
    render(place.draw(navigation));
    // Lets pending promises settle, such as the loading of events, with the resulting state
    // updates applied before anything is checked.
    await act(() => flush());
    if (place.then) {
      await act(async () => place.then?.());
      await act(() => flush());
    }

    // A `crash` entry must reach the crash reporter once and must not go through `logError`. The
    // other two kinds look at `logError` alone and say nothing about the crash report.
    if (place.logged === 'crash') {
      expect(crashReport.errors).toHaveLength(1);
      expect(logError).not.toHaveBeenCalled();
    } else if ('text' in place.logged) {
      // Passes when at least one call matches, so additional log lines do not fail the entry.
      expect(logError).toHaveBeenCalledWith(expect.any(Error), place.logged.text);
    } else {
      // Only the first argument of each call is compared here, by its message. The text passed
      // alongside it is not checked.
      const logged = logError.mock.calls.map(([error]) => (error as Error).message);
      expect(logged).toEqual(expect.arrayContaining([expect.stringMatching(place.logged.error)]));
    }
    // `getByTestId` throws by itself when the id is missing or drawn twice. The absent ids need
    // `queryByTestId`, which returns null in place of throwing.
    for (const id of place.stays) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of place.gone) expect(screen.queryByTestId(id)).toBeNull();

    if (place.alert) {
      // Checked before `mock.calls[0]` is read, so a missing alert fails with a count and not with
      // an error on undefined.
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
      // The expected text goes through the same translator the entry may have broken, so
      // `messageKey` must never be the key that the entry breaks.
      expect([title, message]).toEqual(['', translate(place.alert.messageKey)]);
      // If the alert came without buttons nothing is called, and an entry with `pressed` then
      // fails on its `goBack` check.
      buttons?.[0]?.onPress?.();
      place.alert.pressed?.(navigation);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  // The table only checks that this notice is shown. Here its button is pressed under a real
  // navigator, and the proof is the screen underneath.
  test("the reviews list's notice goes back", async () => {
    render(onTopOf(ReviewsScreen as ComponentType<object>, {reviews: 'x'}));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('draw-failure-notice-button'));
    await act(() => flush());
    expect(screen.getByTestId('screen-before')).toBeTruthy();
  });

  test("the fee block's retry draws the block again once it can be drawn", async () => {
    const mend = failTranslationOf('ADD_EXPERIENCE_PRICEPLAN_Fee');
    render(pricePlanStep());
    await act(() => flush());
    // Must come before the press: a retry made while the text is still broken would meet the same
    // failure again.
    mend();
    fireEvent.press(screen.getByTestId('price-plan-fee-retry'));
    await act(() => flush());
    expect(screen.getByTestId('price-plan-fee-block')).toBeTruthy();
    // 15 percent of 40 is 6, and 40 less 6 leaves 34, written with two decimals. This shows the
    // block was redrawn with the store's real price and fee, not merely put back.
    expect(screen.getByTestId('price-plan-earnings').props.value).toBe('34.00');
    expect(screen.queryByTestId('price-plan-fee-retry')).toBeNull();
  });
});
