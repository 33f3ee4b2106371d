/*
 * Checks what opened and silent notifications lead to, using a fake routing context that records
 * navigations, service calls and alerts in order. An opened message may navigate, load a booking
 * or an experience, or update the cached lists; a silent one may only do the last. The tests also
 * cover who may receive a message, who may see a host's page and how failed loads end. Every test
 * builds its own context, so no recorded state passes from one to another.
 */
import {
  handleOpenedNotification,
  handleSilentNotification,
  notificationDataOf,
} from './pushRouting';
import {fakeRoutingContext} from './testContext';

// The signed-in user of the fake context ('u2') hosts this booking.
const bookingBody = {
  data: {
    id: 'b1',
    expId: 'e1',
    eventId: 'ev1',
    experience: {title: 'Tour'},
    event: {},
    host: {id: 'u2'},
    guest: {id: 'u7'},
  },
};

describe('opened notifications', () => {
  // Each row gives the message data, the navigations in order and the complete list of calls,
  // dispatches included. A row with two empty lists means that the message must be ignored without
  // any effect. When `type` and `scope` are both present, both are acted on. The id '0012' must
  // reach `addTagById` with its zeros. Of the recipient lists, `[]` restricts nobody, while text
  // that is not JSON, or JSON that is not a list, shuts everybody out.
  it.each([
    [
      'a chat message',
      {type: 'new_chat_message', chatId: 'c1'},
      [['Message'], ['Chat', {chatId: 'c1'}]],
      [],
    ],
    ['a chat message without its id', {type: 'new_chat_message'}, [], []],
    [
      'an experience, through the loading page',
      {type: 'experience', expId: 'e9'},
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e9)', 'dispatch(UPDATE_HOME_EXPERIENCE)'],
    ],
    ['an experience without its id', {type: 'experience'}, [], []],
    ['the home tab', {type: 'home_tab'}, [['Home']], []],
    ['the bookings tab', {type: 'bookings_tab'}, [['Bookings']], []],
    ['the add tab', {type: 'plus_tab'}, [['AddExperience']], []],
    ['the messages tab', {type: 'messages_tab'}, [['Message']], []],
    ['the profile tab', {type: 'profile_tab'}, [['Profile']], []],
    ['an unknown type', {type: 'weather'}, [], []],
    [
      'an approved experience, without the loading page',
      {scope: 'experience_live_view', resourceId: 'e3'},
      [['LinkedExperience']],
      ['getHomeExperienceById(e3)', 'dispatch(UPDATE_HOME_EXPERIENCE)'],
    ],
    [
      'a host review to read',
      {scope: 'read_host_review', resourceId: 'b1'},
      [
        ['Bookings'],
        ['BookingsMade'],
        ['BookingDetails', expect.objectContaining({showHostReview: true})],
      ],
      ['getBookingMadeById(b1)'],
    ],
    [
      'a host review to write',
      {scope: 'write_review_for_host', resourceId: 'b1'},
      [
        ['Bookings'],
        ['BookingsMade'],
        ['BookingDetails', expect.anything()],
        ['ReviewForm', expect.objectContaining({experienceCover: null})],
      ],
      ['getBookingMadeById(b1)'],
    ],
    [
      'a booking received',
      {scope: 'booking_received_details', resourceId: 'b1'},
      [['Bookings'], ['BookingsReceived'], ['EventDetails', expect.anything()]],
      ['getBookingMadeById(b1)'],
    ],
    [
      'a guest review to read',
      {scope: 'read_guest_review', resourceId: 'b1'},
      [
        ['Bookings'],
        ['BookingsReceived'],
        ['EventDetails', expect.objectContaining({showGuestReview: true})],
      ],
      ['getBookingMadeById(b1)'],
    ],
    [
      'a guest review to write',
      {scope: 'write_review_for_guest', resourceId: 'b1'},
      [
        ['Bookings'],
        ['BookingsReceived'],
        ['EventDetails', expect.anything()],
        ['ReviewGuestForm', expect.objectContaining({skip: false, allNotReviewedBookings: []})],
      ],
      ['getBookingMadeById(b1)'],
    ],
    ['a new category', {scope: 'add_new_category', resourceId: '7'}, [], ['addCategoryById(7)']],
    ['a new tag', {scope: 'add_new_tag', resourceId: '0012'}, [], ['addTagById(0012)']],
    [
      'a new audience tag',
      {scope: 'add_new_audience_tag', resourceId: 'a1'},
      [],
      ['addAudienceTagById(a1)'],
    ],
    ['a category refresh without id', {scope: 'refresh_categories'}, [], ['refreshCategories()']],
    ['a tag refresh without id', {scope: 'refresh_tags'}, [], ['refreshTags()']],
    ['an audience refresh without id', {scope: 'refresh_audience_tag'}, [], []],
    [
      'an audience refresh with id',
      {scope: 'refresh_audience_tag', resourceId: 'x'},
      [],
      ['refreshAudienceTags()'],
    ],
    [
      'a web page',
      {scope: 'open_external_link', resourceId: 'https://example.org/a'},
      [],
      ['openURL(https://example.org/a)'],
    ],
    [
      'an address that is not a web page',
      {scope: 'open_external_link', resourceId: 'tel:+390000'},
      [],
      [],
    ],
    [
      'a type and a scope, the type first',
      {type: 'home_tab', scope: 'refresh_tags'},
      [['Home']],
      ['refreshTags()'],
    ],
    [
      'recipients including the user',
      {scope: 'refresh_tags', toUids: '["u1","u2"]'},
      [],
      ['refreshTags()'],
    ],
    ['recipients not including the user', {scope: 'refresh_tags', toUids: '["u1"]'}, [], []],
    ['an empty recipient list', {scope: 'refresh_tags', toUids: '[]'}, [], ['refreshTags()']],
    ['a recipient list that is not JSON', {scope: 'refresh_tags', toUids: '[u1'}, [], []],
    ['a recipient record that is no list', {scope: 'refresh_tags', toUids: '{"u2":1}'}, [], []],
    ['a booking id that climbs', {scope: 'booking_received_details', resourceId: '..'}, [], []],
    ['a chat id that is no id', {type: 'new_chat_message', chatId: '../x'}, [], []],
    ['a type of a built-in name', {type: 'constructor', scope: '__proto__'}, [], []],
  ])('routes %s', async (_case, data, navigations, calls) => {
    // Every row gets the same booking answer; rows that load no booking simply do not use it.
    const ctx = fakeRoutingContext({answers: {getBookingMadeById: {body: bookingBody}}});
    await handleOpenedNotification(ctx, {data});
    expect(ctx.navigations).toEqual(navigations);
    expect(ctx.calls).toEqual(calls);
  });

  // The message names 'u2', the default user of the context, so it would be let through without
  // these options. Each option takes away one thing the recipient test relies on: a full account,
  // the id in the token, or a readable token.
  it.each([
    ['an anonymous user', {user: {isAnonymous: true}}],
    ['a user whose token lacks the id', {mvUid: null}],
    ['a user whose token cannot be read', {claimsFail: true}],
  ])('denies a scoped message to %s', async (_case, options) => {
    const ctx = fakeRoutingContext(options);
    await handleOpenedNotification(ctx, {data: {scope: 'refresh_tags', toUids: '["u2"]'}});
    // Only the refresh is ruled out, so other calls the context may record do not matter here.
    expect(ctx.calls).not.toContain('refreshTags()');
  });

  // A host page opens only when the signed-in user's id is known and equals the booking's host.
  // The guest row fails on the comparison ('u7' against 'u2'), the next two on the identity of the
  // user, and the last because a null host matches nobody.
  it.each([
    ['the guest of the booking', {mvUid: 'u7'}, bookingBody],
    ['an anonymous user', {user: {isAnonymous: true}}, bookingBody],
    ['a user whose token cannot be read', {claimsFail: true}, bookingBody],
    ['anyone, when the booking names no host', {}, {data: {...bookingBody.data, host: null}}],
  ])('opens no host page for %s', async (_case, options, body) => {
    // The three scopes lead to host pages by different routes, so each is tried for every row:
    // four rows make twelve runs.
    for (const scope of [
      'booking_received_details',
      'read_guest_review',
      'write_review_for_guest',
    ]) {
      // A new context for each scope keeps the empty-navigation check about that scope alone.
      const ctx = fakeRoutingContext({...options, answers: {getBookingMadeById: {body}}});
      await handleOpenedNotification(ctx, {data: {scope, resourceId: 'b1'}});
      expect(ctx.navigations).toEqual([]);
    }
  });

  it('signs in anonymously first when nobody is signed in', async () => {
    const ctx = fakeRoutingContext({user: null});
    await handleOpenedNotification(ctx, {data: {type: 'home_tab'}});
    // The sign-in must be the first call, before the message is routed; the tab then opens as
    // usual.
    expect(ctx.calls[0]).toBe('signInAnonymously()');
    expect(ctx.navigations).toEqual([['Home']]);
  });

  // A zero timeout fires after the pending promise callbacks have run, so failure handling that
  // the handler does not await is finished before the expectations.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A load can fail in two ways: the wrapper answers with an error, or its promise rejects before
  // any answer. Both must end alike, with one alert, the loading state cleared and the feed opened
  // in place of the experience.
  it.each([
    ['answers with an error', {error: new Error('404')}],
    ['cannot be sent (the wrapper rejects)', {rejects: new Error('token')}],
  ])('shows the error and opens the feed when the experience load %s', async (_case, answer) => {
    const ctx = fakeRoutingContext({answers: {getHomeExperienceById: answer}});
    await handleOpenedNotification(ctx, {data: {type: 'experience', expId: 'e1'}});
    await settle();
    // The loading page was already up when the load failed, so the feed has to follow it;
    // otherwise the user would stay on the loading page.
    expect(ctx.navigations).toEqual([['LoadingPage'], ['Home']]);
    expect(ctx.alerts).toHaveLength(1);
    expect(ctx.calls).toContain('setLoading(false)');
  });

  it.each([
    ['answers with an error', {error: new Error('500')}],
    ['cannot be sent (the wrapper rejects)', {rejects: new Error('token')}],
  ])('leaves the user where they were when the booking load %s', async (_case, answer) => {
    const ctx = fakeRoutingContext({answers: {getBookingMadeById: answer}});
    await handleOpenedNotification(ctx, {data: {scope: 'read_host_review', resourceId: 'b1'}});
    await settle();
    // Bookings are loaded before any page is opened, so a failed load leaves nothing to undo and
    // only the alert appears.
    expect(ctx.navigations).toEqual([]);
    expect(ctx.alerts).toHaveLength(1);
  });

  // The booking body carries an empty `event`, so neither id can come from there: 'ev1' has to be
  // copied from `eventId` and 'e1' from `expId`.
  it('gives the event of a received booking its ids and relationships', async () => {
    const ctx = fakeRoutingContext({answers: {getBookingMadeById: {body: bookingBody}}});
    await handleOpenedNotification(ctx, {
      data: {scope: 'booking_received_details', resourceId: 'b1'},
    });
    // Index 2 is the event page, after `Bookings` and `BookingsReceived`.
    const [, params] = ctx.navigations[2] as [
      string,
      {event: {id: string; relationships: {experience: {id: string}}}},
    ];
    expect(params.event.id).toBe('ev1');
    expect(params.event.relationships.experience.id).toBe('e1');
  });
});

describe('silent notifications', () => {
  // Only scopes that change the cached lists have an effect. The tab and the booking are valid
  // targets of an opened message, yet here they must give neither a call nor a navigation, as the
  // user has not tapped anything.
  it.each([
    ['a tag refresh', {scope: 'refresh_tags'}, ['refreshTags()']],
    ['a new category', {scope: 'add_new_category', resourceId: '3'}, ['addCategoryById(3)']],
    ['a tab, never opened', {type: 'home_tab'}, []],
    ['a booking scope, never opened', {scope: 'read_host_review', resourceId: 'b1'}, []],
  ])('acts on %s', async (_case, data, calls) => {
    const ctx = fakeRoutingContext();
    await handleSilentNotification(ctx, {data});
    expect(ctx.calls).toEqual(calls);
    // Checked for every row, so that even a scope that is acted on leaves the screen alone.
    expect(ctx.navigations).toEqual([]);
  });
});

describe('notificationDataOf', () => {
  // Read as a number, '0012' would become 12 and name another record, so ids stay text. `toUids`
  // arrives as JSON text and becomes a list whose members are turned into strings, the number 7
  // into '7', so that they can be compared with a user id. `toEqual` ignores undefined members, so
  // absent fields may be present as undefined.
  it('keeps values as text and parses only the recipients', () => {
    expect(
      notificationDataOf({
        scope: 'x',
        resourceId: '0012',
        resourceName: 'tag',
        toUids: '["0012", 7]',
      }),
    ).toEqual({
      scope: 'x',
      resourceName: 'tag',
      resourceId: '0012',
      toUids: ['0012', '7'],
    });
  });
});
