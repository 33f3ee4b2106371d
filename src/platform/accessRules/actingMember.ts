// Kept apart from the rules: local mode's start puts the rules in force from its own chunk and
// the browser tests' chat hooks act as a member from the later screens' chunk. Shared by both,
// the rules would move into a common chunk that every start loads.
let actingMember: string | null = null;

/** The member whose writes `actAsChatMember` is running, or null. */
export function actingChatMember(): string | null {
  return actingMember;
}

/**
 * Local mode's browser tests: runs `write` with its writes judged as `userId`'s, so a test can
 * write as another member (through the same chat service) while the app stays signed in. Its
 * reads are the signed-in user's, so the chat must be one that user belongs to; a write of the
 * app itself that lands meanwhile would be judged as `userId`'s too.
 */
export async function actAsChatMember<T>(userId: string, write: () => Promise<T>): Promise<T> {
  actingMember = userId;
  try {
    return await write();
  } finally {
    actingMember = null;
  }
}
