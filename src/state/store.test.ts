/*
 * Checks the store from the outside: most cases build a new store, send it actions from the
 * creators and compare the resulting slice with an expected record. A store belongs to one case,
 * so no state passes between them. Identity checks (`toBe`) stand beside value checks (`toEqual`),
 * because an unchanged slice must stay the same object and a changed one must be new.
 */
import {actionTypes} from './actionTypes';
import * as actionCreators from './actionCreators';
import {signOutActions} from './signOutActions';
import {initialBookingState} from './slices/booking';
import {initialExperienceState} from './slices/experience';
import {initialUserState} from './slices/user';
import {createAppStore, type RootState} from './store';
import {updateFilters} from './filters/filtersActions';

/**
 * Each call builds new objects, so `item('1')` twice gives two equal but distinct items; the
 * favorites case with a duplicate therefore shows matching by id, not by reference.
 */
const item = (id: string, title = 'Tour') => ({experience: {id, title}, host: {name: 'Anna'}});

/**
 * Runs the actions in order on a new store and returns the end state. With no actions it gives the
 * start state, since Redux sends an action of its own when a store is created.
 */
function dispatchAll(...actions: {type: string}[]): RootState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('action creators', () => {
  // The type strings are written out because creator names do not always match them:
  // `deleteUserFees` sends REMOVE_USER_FEES, and `addAllFavorites` sends ADD_FAVORITES.
  it.each([
    ['deleteUserFees', actionCreators.deleteUserFees(), 'REMOVE_USER_FEES'],
    ['deleteAllFavorite', actionCreators.deleteAllFavorite(), 'DELETE_ALL_FAVORITES'],
    ['addAllFavorites', actionCreators.addAllFavorites([]), 'ADD_FAVORITES'],
    ['updateUser', actionCreators.updateUser({name: 'x'}), 'UPDATE_USER'],
  ])('%s makes %s', (_name, action, type) => {
    expect(action.type).toBe(type);
  });

  it('carries the very payload it was given', () => {
    const list = [{explorerItem: item('1')}];
    const action = actionCreators.addAllFavorites(list);
    expect(action).toEqual({type: 'ADD_FAVORITES', favorites: list});
    // The `in` test narrows the action union to the member that has `favorites`; if the field were
    // missing, the expression would be false and the check would fail.
    expect('favorites' in action && action.favorites).toBe(list);
  });

  it('names every type by its own name', () => {
    // Keys are unique, so values equal to their keys are unique too, and no two action types can
    // share a string.
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  });
});

describe('user slice', () => {
  it.each([
    ['starts with the initial user', [], initialUserState()],
    [
      'merges an update over the current fields',
      [actionCreators.updateUser({name: 'Anna', isAnonymous: false})],
      {...initialUserState(), name: 'Anna', isAnonymous: false},
    ],
    ['keeps everything on an empty update', [actionCreators.updateUser()], initialUserState()],
  ])('%s', (_case, actions, expected) => {
    expect(dispatchAll(...actions).user).toEqual(expected);
  });

  it('drops isHost, sex and isLoading on sign-out', () => {
    const {user} = dispatchAll(
      actionCreators.updateUser({name: 'Anna', isAnonymous: false, isHost: true, isLoading: true}),
      actionCreators.deleteUser(),
    );
    expect(user.isAnonymous).toBe(true);
    expect(user.name).toBe('');
    expect(user.dateOfBirth).toBe('');
    // `toEqual` treats a key set to undefined like a missing key, so absence needs its own check:
    // `locale` is undefined in the initial state, yet its key exists there.
    for (const gone of ['isHost', 'sex', 'isLoading', 'locale', 'isHunter']) {
      expect(user).not.toHaveProperty(gone);
    }
  });
});

describe('experience slice', () => {
  it('replaces a nested record whole on update', () => {
    const {experience} = dispatchAll(
      actionCreators.updateExperience({progressBar: {description: 'COMPLETED'}}),
    );
    expect(experience.progressBar).toEqual({description: 'COMPLETED'});
  });

  it('resets to a draft that shares nothing with the previous one', () => {
    const store = createAppStore();
    const before = store.getState().experience;
    store.dispatch(actionCreators.updateExperience({title: 'Giro in barca', images: ['a.jpg']}));
    store.dispatch(actionCreators.deleteExperience());
    const after = store.getState().experience;
    expect(after).toEqual(initialExperienceState());
    // If the reset handed out one shared draft, a write into its `progressBar` or `images` would
    // show up in every later draft.
    expect(after.progressBar).not.toBe(before.progressBar);
    expect(after.images).not.toBe(before.images);
    expect(after.title).toBeUndefined();
  });
});

describe('homeExperience slice', () => {
  it.each([
    ['stores an item', [actionCreators.updateHomeExperience(item('1'))], item('1')],
    [
      'keeps the host when only the experience changes',
      [
        actionCreators.updateHomeExperience(item('1')),
        actionCreators.updateHomeExperience({experience: {id: '2'}}),
      ],
      {experience: {id: '2'}, host: {name: 'Anna'}},
    ],
    [
      'empties on delete',
      [actionCreators.updateHomeExperience(item('1')), actionCreators.deleteHomeExperience()],
      {},
    ],
  ])('%s', (_case, actions, expected) => {
    expect(dispatchAll(...actions).homeExperience).toEqual(expected);
  });
});

describe('booking slice', () => {
  it('gives a new record with the new values right after the dispatch', () => {
    const store = createAppStore();
    const held = store.getState().booking;
    store.dispatch(actionCreators.updateBooking({totalAmount: 10}));
    const current = store.getState().booking;
    expect(current.totalAmount).toBe(10);
    expect(current).not.toBe(held);
    // The record a screen held before is never written to.
    expect(held.totalAmount).toBe(0);
  });

  it('goes back to exactly the initial values on delete', () => {
    const {booking} = dispatchAll(
      actionCreators.updateBooking({eventId: 'e1', guestCount: 3}),
      actionCreators.updateBooking({couponAmount: 5, isUpcomingEvent: true}),
      actionCreators.deleteBooking(),
    );
    expect(booking).toEqual(initialBookingState());
    expect(booking.fromApp).toBe('mobile');
    // `couponAmount` is not among the initial fields, so merging the initial values over the old
    // record would leave it behind; only a full replacement removes it.
    expect(booking).not.toHaveProperty('couponAmount');
  });
});

describe('favorites slice', () => {
  it.each([
    ['adds an item', [actionCreators.addFavorite(item('1'))], ['1']],
    [
      'keeps one entry per experience',
      [actionCreators.addFavorite(item('1')), actionCreators.addFavorite(item('1'))],
      ['1'],
    ],
    [
      'removes the entry of an experience',
      [
        actionCreators.addFavorite(item('1')),
        actionCreators.addFavorite(item('2')),
        actionCreators.deleteFavorite('1'),
      ],
      ['2'],
    ],
    [
      'keeps the entries when no id matches',
      [actionCreators.addFavorite(item('1')), actionCreators.deleteFavorite('9')],
      ['1'],
    ],
    [
      'empties on delete all',
      [actionCreators.addFavorite(item('1')), actionCreators.deleteAllFavorite()],
      [],
    ],
    ['reads a missing list as empty', [actionCreators.addAllFavorites()], []],
  ])('%s', (_case, actions, ids) => {
    const {favorites} = dispatchAll(...actions).favorites;
    // Comparing ids in list order checks content and order at once; the optional chaining turns an
    // entry without an item into undefined instead of throwing.
    expect(favorites.map((entry) => entry.explorerItem?.experience?.id)).toEqual(ids);
  });

  it('never matches entries without an experience, and never edits the old list', () => {
    const store = createAppStore();
    const list = [{explorerItem: {}}, {explorerItem: item('1')}];
    store.dispatch(actionCreators.addAllFavorites(list));
    // The given list is stored itself, not a copy, so caller and store share one array. Deleting
    // must therefore build a new array, which the length check at the end confirms.
    expect(store.getState().favorites.favorites).toBe(list);
    // The first entry has no experience, so its id reads as undefined; a bare id comparison would
    // match it here and drop it.
    store.dispatch(actionCreators.deleteFavorite(undefined));
    expect(store.getState().favorites.favorites).toEqual(list);
    store.dispatch(actionCreators.deleteFavorite('1'));
    expect(store.getState().favorites.favorites).toEqual([{explorerItem: {}}]);
    expect(list).toHaveLength(2);
  });
});

describe('userProfile and userFees slices', () => {
  it.each([
    [
      'profile update and delete',
      [actionCreators.updateUserProfile({bio: 'Ciao'}), actionCreators.deleteUserProfile()],
      'userProfile',
      {},
    ],
    [
      'profile update',
      [actionCreators.updateUserProfile({bio: 'Ciao'})],
      'userProfile',
      {bio: 'Ciao'},
    ],
    ['fees at start', [], 'userFees', {standardFee: null, appliedFee: null}],
    [
      'fees update keeps the other fee',
      [actionCreators.updateUserFees({standardFee: {id: 'f1'}})],
      'userFees',
      {standardFee: {id: 'f1'}, appliedFee: null},
    ],
    [
      'fees removal',
      [actionCreators.updateUserFees({appliedFee: {id: 'f2'}}), actionCreators.deleteUserFees()],
      'userFees',
      {standardFee: null, appliedFee: null},
    ],
  ] as const)('%s', (_case, actions, slice, expected) => {
    // `as const` on the table keeps the slice names as literal types, so they can index
    // `RootState`.
    expect(dispatchAll(...actions)[slice]).toEqual(expected);
  });
});

describe('the whole store', () => {
  it('returns the same slice records for an action of another slice', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(actionCreators.updateBooking({totalAmount: 3}));
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      // A reducer that copied its state in the default branch would give equal values but a new
      // object, and would fail here.
      if (slice !== 'booking') expect(after[slice]).toBe(before[slice]);
    }
  });

  it('clears the user slices on sign-out and keeps the filters', () => {
    const store = createAppStore();
    store.dispatch(updateFilters({lat: 45.4, _long: 12.3, placeName: 'Venezia'}));
    store.dispatch(actionCreators.updateUser({name: 'Anna'}));
    store.dispatch(actionCreators.addFavorite(item('1')));
    store.dispatch(actionCreators.updateUserFees({standardFee: {id: 'f'}}));
    // Taken after the filter update and before sign-out, so the `toBe` below shows that the
    // sign-out actions left the slice untouched, not merely equal.
    const filters = store.getState().filters;
    signOutActions().forEach((action) => store.dispatch(action));
    const state = store.getState();
    expect(state.filters).toBe(filters);
    expect(state.user.name).toBe('');
    expect(state.favorites.favorites).toEqual([]);
    expect(state.userFees).toEqual({standardFee: null, appliedFee: null});
    expect(state.homeExperience).toEqual({});
    expect(state.userProfile).toEqual({});
  });
});
