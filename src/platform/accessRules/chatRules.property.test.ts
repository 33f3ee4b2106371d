/*
 * Uses fast-check to throw random writes at the in-memory Firestore and expects the chat rules to
 * turn them down. One property overwrites a single field of a member entry in the chat; the other
 * creates a message with one to three falsified parts, either by itself or in a batch that also
 * updates the chat. Both rebuild the stores, sign in as the member, attempt the write, then look
 * at the stored data directly to see that nothing changed. Generated values that the rules would
 * accept have to be filtered out, or a correct rule would look like a failure.
 */
import fc from 'fast-check';

import {resetAuth} from '../auth/memory';
import {resetCloudStorage} from '../cloudStorage/memory';
import {
  Timestamp,
  collection,
  doc,
  increment,
  peekFirestoreDocument,
  resetFirestore,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
} from '../firestore/memory';
import {valuesEqual} from '../firestore/values';
import {CHAT_MESSAGE_MAX_LENGTH} from './chatLimits';
import {actAsRuleCaller, appMessage, seedRuleWorld} from './chatRuleCases';
import {ENTRY_FIELDS} from './chatRules';

// Generated attempts of a member (anna, a guest of event chat ev1; see chatRuleCases) to change
// what she may not: every one must be refused, and leave the stored chat as it was.

const DENIED = {code: 'firestore/permission-denied'};

/**
 * Seeding comes last because the resets would wipe what it stores.
 */
function freshWorld() {
  resetFirestore();
  resetCloudStorage();
  resetAuth();
  seedRuleWorld();
}

/**
 * No generated map is an acceptable status: its strings stop at 4 characters, shorter than
 * 'blocked', and its fromDt is text, never the commit's Timestamp.
 */
const anyValue = fc.oneof(
  fc.integer({min: -5, max: 50}),
  fc.string({maxLength: 6}),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string({maxLength: 4}), {maxLength: 3}),
  fc.dictionary(fc.constantFrom('status', 'fromDt', 'id', 'x'), fc.string({maxLength: 4}), {
    maxKeys: 2,
  }),
  fc.date({noInvalidDate: true}).map((date) => Timestamp.fromDate(date)),
);

// Every field of an entry, and one an entry never has.
const FIELDS = [...ENTRY_FIELDS, 'extra'];

/** What anna may change of her own entry: her read marker, her notifications, her count to 0. */
function allowedOwnChange(field: string, value: unknown): boolean {
  return (
    field === 'lastReadMessage' ||
    field === 'isNotifEnabled' ||
    (field === 'msgsToRead' && value === 0)
  );
}

// The runner calls this once per test, not per generated case, so the properties reset the world
// themselves.
beforeEach(freshWorld);

test('generated changes of member entries are refused', async () => {
  await fc.assert(
    fc
      .asyncProperty(
        fc.constantFrom('host', 'anna', 'bea', 'carlo', 'zeno'),
        fc.constantFrom(...FIELDS),
        anyValue,
        async (memberId, field, value) => {
          freshWorld();
          const before = peekFirestoreDocument('chats/ev1') as DocumentData;
          const current = (before.membersInfo as Record<string, DocumentData>)[memberId]?.[field];
          // Writing the value already stored changes no key, which the rules accept, so such cases
          // are discarded and replaced by new ones.
          fc.pre(!valuesEqual(current, value));
          fc.pre(!(memberId === 'anna' && allowedOwnChange(field, value)));
          await actAsRuleCaller('anna');
          // The last message stays untouched, so the rules don't count this as sending: even
          // raising another member's msgsToRead from 2 to 3 is refused.
          await expect(
            updateDoc(doc('chats', 'ev1'), {[`membersInfo.${memberId}.${field}`]: value}),
          ).rejects.toMatchObject(DENIED);
          expect(peekFirestoreDocument('chats/ev1')).toEqual(before);
        },
      )
      .beforeEach(freshWorld),
    {numRuns: 300},
  );
});

// One forged part of a message anna writes; each leaves the rest as the app writes it.
const forgeries: fc.Arbitrary<DocumentData>[] = [
  fc
    .oneof(
      fc.date({noInvalidDate: true}).map((date) => Timestamp.fromDate(date)),
      fc.integer(),
      fc.string(),
      fc.constant(null),
    )
    .map((createdAt) => ({createdAt})),
  fc.constantFrom('host', 'bea', 'elio', null, 7).map((ownerId) => ({ownerId})),
  fc.constantFrom('host', 'bea', 'elio', 7).map((id) => ({ownerInfo: {id, name: 'ANNA'}})),
  fc.constantFrom(null, 'anna', 3, []).map((ownerInfo) => ({ownerInfo})),
  fc
    .oneof(
      anyValue.filter((value) => typeof value !== 'string' && value !== null),
      fc.constant('x'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1)),
    )
    .map((message) => ({message})),
  anyValue.filter((value) => value !== false).map((isSystemMessage) => ({isSystemMessage})),
  anyValue.filter((value) => value !== false).map((deleted) => ({deleted})),
  anyValue
    .filter((value) => !Array.isArray(value) || value.length > 0)
    .map((deletedForUsers) => ({deletedForUsers})),
  anyValue.filter((value) => value !== null && typeof value !== 'string').map((image) => ({image})),
  anyValue.filter((value) => value !== null).map((video) => ({video})),
  fc.constant({
    ownerId: null,
    ownerInfo: null,
    isSystemMessage: true,
    recipientsSystemMsg: ['host'],
  }),
  fc.constantFrom(['host'], ['anna', 'bea']).map((recipientsSystemMsg) => ({recipientsSystemMsg})),
];

test('generated forged messages are refused, alone or sent with the chat', async () => {
  await fc.assert(
    fc
      .asyncProperty(
        fc.array(fc.oneof(...forgeries), {minLength: 1, maxLength: 3}),
        fc.boolean(),
        async (forged, withChat) => {
          freshWorld();
          await actAsRuleCaller('anna');
          const target = doc(collection('chats', 'ev1', 'messages'));
          // The id must match the document's, or the message would be refused for that alone. When
          // two forgeries set the same field, the later one wins.
          const message = appMessage('anna', {id: target.id, ...Object.assign({}, ...forged)});
          const writing = withChat
            ? (() => {
                const batch = writeBatch();
                // The same object goes into lastMessage below, as the chat rule demands equal
                // copies. With a forged image the chat update alone would pass, so the refusal
                // must come from the message rule.
                batch.set(target, message);
                batch.update(doc('chats', 'ev1'), {
                  lastMessage: message,
                  'membersInfo.host.msgsToRead': increment(1),
                });
                return batch.commit();
              })()
            : setDoc(target, message);
          await expect(writing).rejects.toMatchObject(DENIED);
          // A refused batch must not leave its message behind either.
          expect(peekFirestoreDocument(`chats/ev1/messages/${target.id}`)).toBeUndefined();
        },
      )
      .beforeEach(freshWorld),
    {numRuns: 300},
  );
});
