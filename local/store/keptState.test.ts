/*
 * Exercises the round trip of local mode's kept state. captureKeptState reads a store together
 * with the in-memory auth, storage and Firestore services, structuredClone copies the result as
 * the browser's database would, and reload resets the services before restoreKeptState writes the
 * copy into a newly seeded store. The services are shared by the whole module, so they are reset
 * before each case, and a capture has to be taken before reload empties them.
 */
import {
  createUserWithEmailAndPassword,
  getCurrentUser,
  resetAuth,
  sendPasswordResetEmail,
  sentAuthEmails,
  signInWithEmailAndPassword,
  signOut,
  verifyPasswordResetCode,
} from '../../src/platform/auth/memory';
import {resetCloudStorage} from '../../src/platform/cloudStorage/memory';
import {
  peekFirestoreDocument,
  resetFirestore,
  seedFirestoreDocument,
  Timestamp,
} from '../../src/platform/firestore/memory';
import {createSeededStore} from '../seed/seedStore';
import {captureKeptState, KEPT_VERSION, restoreKeptState} from './keptState';

beforeEach(() => {
  resetAuth();
  resetFirestore();
  resetCloudStorage();
});

/** A page load: the services start again empty and seeded, then get the kept copy back. */
function reload(kept: unknown) {
  resetAuth();
  resetFirestore();
  resetCloudStorage();
  const store = createSeededStore();
  return {store, restored: restoreKeptState(store, kept)};
}

describe('what local mode keeps across a page load', () => {
  it('keeps a cancelled booking cancelled, with its dates still dates', async () => {
    const before = createSeededStore();
    const booking = before.bookings.all()[0];
    before.bookings.update(booking.id, {bookingStatus: 'cancelled'});
    const experience = before.experiences.all()[0];
    // A known instant makes the type check exact: a copy through JSON text would come back as a
    // string and fail the comparison with a Date.
    before.experiences.update(experience.id, {updateTime: new Date(5_000)});
    const {store, restored} = reload(structuredClone(await captureKeptState(before)));
    expect(restored).toBe(true);
    expect(store.bookings.get(booking.id)?.bookingStatus).toBe('cancelled');
    expect(store.experiences.get(experience.id)?.updateTime).toEqual(new Date(5_000));
    // A record made after the reload takes a new id, not a kept one.
    const made = store.bookings.insert({...booking, id: undefined});
    // replaceAll leaves the id counter alone, so nextId has to step past the ids the restored map
    // already holds. An id missing from the earlier store shows that none was reused.
    expect(before.bookings.get(made.id)).toBeUndefined();
  });

  it('keeps an account made in the browser and its open reset code', async () => {
    await createUserWithEmailAndPassword('nuova@example.com', 'password-1');
    await signOut();
    await sendPasswordResetEmail('nuova@example.com');
    const code = sentAuthEmails[0].oobCode ?? '';
    const kept = structuredClone(await captureKeptState(createSeededStore()));
    reload(kept);
    await expect(verifyPasswordResetCode(code)).resolves.toBe('nuova@example.com');
    expect(sentAuthEmails.map((email) => email.oobCode)).toEqual([code]);
    await signInWithEmailAndPassword('nuova@example.com', 'password-1');
    expect(getCurrentUser()?.email).toBe('nuova@example.com');
  });

  it('keeps a password only as a digest that still signs in, and refuses a wrong one', async () => {
    await createUserWithEmailAndPassword('nuova@example.com', 'segreta-123');
    await signOut();
    const kept = structuredClone(await captureKeptState(createSeededStore()));
    // Serialising the whole state searches every part of it for the plain password, not only the
    // account entry.
    expect(JSON.stringify(kept)).not.toContain('segreta-123');
    reload(kept);
    await expect(signInWithEmailAndPassword('nuova@example.com', 'sbagliata')).rejects.toThrow(
      'auth/wrong-password',
    );
    await signInWithEmailAndPassword('nuova@example.com', 'segreta-123');
    expect(getCurrentUser()?.email).toBe('nuova@example.com');
    // Kept again without a new password, the same digest goes along.
    const again = await captureKeptState(createSeededStore());
    expect(again.auth.accounts).toEqual(kept.auth.accounts);
  });

  it('keeps chat documents with their timestamps', async () => {
    // The two timestamps sit at different depths, one directly in the document and one in an
    // object inside an array, so encoding and decoding must both recurse. The first is tagged as
    // 1,700,000,000 seconds and 123,000,000 nanoseconds, which keeps its last 123 milliseconds.
    seedFirestoreDocument('chats/c1/messages/m1', {
      text: 'Ciao',
      createdAt: Timestamp.fromMillis(1_700_000_000_123),
      seenBy: [{at: Timestamp.fromMillis(1_000)}],
    });
    reload(structuredClone(await captureKeptState(createSeededStore())));
    const message = peekFirestoreDocument('chats/c1/messages/m1');
    expect(message?.createdAt).toBeInstanceOf(Timestamp);
    expect((message?.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_123);
    expect((message?.seenBy as {at: Timestamp}[])[0].at).toBeInstanceOf(Timestamp);
  });

  // Each row fails isKeptState at a different check: null passes the typeof test and stops at the
  // null test, version 3 differs from the current 2, and the empty auth has no accounts array.
  it.each([
    ['nothing kept', null],
    ['another version', {version: KEPT_VERSION + 1, collections: {}}],
    ['a damaged copy', {version: KEPT_VERSION, collections: {}, auth: {}}],
  ])('starts from the seed on %s', (_case, kept) => {
    seedFirestoreDocument('chats/seeded', {chatType: 'private'});
    const store = createSeededStore();
    const bookings = store.bookings.size;
    // Validation comes before the first write, so a refused copy leaves both the seeded bookings
    // and the planted chat in place.
    expect(restoreKeptState(store, kept)).toBe(false);
    expect(store.bookings.size).toBe(bookings);
    expect(peekFirestoreDocument('chats/seeded')).toBeDefined();
  });
});
