import {
  peekFirestoreDocument,
  seedFirestoreDocument,
  Timestamp,
} from '../../src/platform/firestore/memory';

interface Person {
  id?: string | null;
  name?: string | null;
}

function member(person: Person) {
  const id = String(person.id ?? '');
  return {
    id,
    name: person.name ?? '',
    photoPath: `users/${id}/profilePicture`,
    status: {status: 'authorized', fromDt: Timestamp.now()},
    isNotifEnabled: true,
    lastReadMessage: null,
    msgsToRead: 0,
  };
}

/**
 * What the back end does for a new booking: the guest joins the event's group chat (the document
 * whose id is the event's), which is opened with the host when it does not exist yet.
 */
export function addGuestToEventChat(
  eventId: string,
  guest: Person,
  host: Person,
  experienceTitle: string | null | undefined,
): void {
  const path = `chats/${eventId}`;
  const existing = peekFirestoreDocument(path) as
    {membersList?: string[]; membersInfo?: Record<string, unknown>} | undefined;
  const guestId = String(guest.id ?? '');
  if (existing === undefined) {
    const people = [host, guest].filter((person) => person.id);
    seedFirestoreDocument(path, {
      chatType: 'event',
      createdAt: Timestamp.now(),
      lastMessage: null,
      membersList: people.map((person) => String(person.id)),
      membersInfo: Object.fromEntries(people.map((person) => [String(person.id), member(person)])),
      experience: {title: experienceTitle ?? ''},
      event: {id: eventId},
      mediaPath: `chats/${eventId}`,
      deleted: false,
    });
    return;
  }
  if (existing.membersList?.includes(guestId)) return;
  seedFirestoreDocument(
    path,
    {
      membersList: [...(existing.membersList ?? []), guestId],
      membersInfo: {...(existing.membersInfo ?? {}), [guestId]: member(guest)},
    },
    {merge: true},
  );
}
