/*
 * Checks the terms rules without drawing a screen: which terms a user misses, what Continue sends
 * or refuses, and which route opens after a sign-in. The rules are plain functions, so the tables
 * pass in small user objects and compare whole results. The sign-in tests record the opened routes
 * in a list, which shows their order as well.
 */
import {routeCallback} from '../../../components/navigation/routeCallbacks';
import type {UserState} from '../../../state/slices/user';
import {contractDecision, missingTerms, openAfterTerms} from './contractRules';

/**
 * The two base states of the switches; the cases below spread OFF and turn on just the switch they
 * are about.
 */
const OFF = {hostTerms: false, hostClauses: false, commercial: false};
const ALL_ON = {hostTerms: true, hostClauses: true, commercial: true};

describe('the terms decision', () => {
  // A missing lastHostTermsId counts only for a host: the guest without any terms misses the user
  // terms alone.
  it.each([
    ['a guest with user terms', {lastUserTermsId: 't1', isHost: false}, {user: false, host: false}],
    ['a guest without', {isHost: false}, {user: true, host: false}],
    [
      'a host with both',
      {lastUserTermsId: 't1', lastHostTermsId: 'h1', isHost: true},
      {user: false, host: false},
    ],
    ['a host without host terms', {lastUserTermsId: 't1', isHost: true}, {user: false, host: true}],
  ])('%s misses %j', (_case, user, missing) => {
    expect(missingTerms(user)).toEqual(missing);
  });

  // Two rows show values that do not follow the switches. With the consent on record,
  // commercialCommunication goes out as true although the switch is off. With the host terms
  // already accepted, acceptHostAgreement goes out as false although both host switches are on.
  it.each([
    [
      'a guest without consent, switch on',
      {isHost: false, commercialCommunication: false},
      {...OFF, commercial: true},
      {acceptUserAgreement: true, acceptHostAgreement: false, commercialCommunication: true},
    ],
    [
      'a guest whose consent stands (switch not shown)',
      {isHost: false, commercialCommunication: true},
      OFF,
      {acceptUserAgreement: true, acceptHostAgreement: false, commercialCommunication: true},
    ],
    [
      'a host accepting both host switches',
      {lastUserTermsId: 't1', isHost: true},
      ALL_ON,
      {acceptUserAgreement: true, acceptHostAgreement: true, commercialCommunication: true},
    ],
    [
      'a host whose host terms stand',
      {isHost: true, lastHostTermsId: 'h1'},
      ALL_ON,
      {acceptUserAgreement: true, acceptHostAgreement: false, commercialCommunication: true},
    ],
  ])('%s sends %j', (_case, user, switches, body) => {
    expect(contractDecision(user, switches)).toEqual({kind: 'send', body});
  });

  // Either host switch alone is refused just like none, so no body is built until both are on.
  it.each([
    ['no host switch', OFF],
    ['only the terms switch', {...OFF, hostTerms: true}],
    ['only the clauses switch', {...OFF, hostClauses: true}],
  ])('a host without host terms and %s must accept first', (_case, switches) => {
    expect(contractDecision({lastUserTermsId: 't1', isHost: true}, switches)).toEqual({
      kind: 'hostTermsRequired',
    });
  });
});

describe('after a sign-in', () => {
  it('opens the terms first with a continuation kept by key, then the target', () => {
    const opened: [string, Record<string, unknown> | undefined][] = [];
    const open = (name: string, params?: Record<string, unknown>) => opened.push([name, params]);
    // This user has no lastUserTermsId, so the terms are missing and Profile has to wait.
    openAfterTerms({isHost: false} as UserState, 'Profile', open);
    const [[name, params]] = opened;
    expect(name).toBe('Contract');
    // Plain data in the route: the navigation state is written to the address and restored.
    expect(typeof params?.onFinish).toBe('string');
    // Looks the continuation up by its key and runs it, as the contract screen does after closing.
    // Only this call adds Profile to the list.
    routeCallback<() => void>(params?.onFinish)?.();
    expect(opened.map(([route]) => route)).toEqual(['Contract', 'Profile']);
  });

  // With the user terms accepted and no host role, the contract route is skipped altogether.
  it('opens the target at once when nothing is missing', () => {
    const opened: string[] = [];
    openAfterTerms({lastUserTermsId: 't1', isHost: false} as UserState, 'Bookings', (name) =>
      opened.push(name),
    );
    expect(opened).toEqual(['Bookings']);
  });
});
