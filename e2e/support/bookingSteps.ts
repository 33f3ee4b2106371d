import type {Page} from 'playwright-core';

/** A seeded user's saved session, as the phone keeps a Firebase session. */
function sessionScript(uid: string, email: string, displayName: string, userId: string): string {
  const session = {uid, isAnonymous: false, email, displayName, claims: {mv_uid: userId}};
  return `if (location.protocol.startsWith('http')) window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
    JSON.stringify(session),
  )})`;
}

export const GUEST_SESSION_SCRIPT = sessionScript(
  'local-guest',
  'anna.conti@example.com',
  'Anna',
  'user-guest',
);
export const HOST_SESSION_SCRIPT = sessionScript(
  'local-giulia',
  'giulia@example.com',
  'Giulia',
  'user-giulia',
);

export async function click(page: Page, testId: string): Promise<void> {
  // Screens under the top one stay mounted in the stack: the last match is the one on view.
  const target = page.getByTestId(testId).last();
  await target.waitFor({timeout: 20_000});
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function expectText(page: Page, testId: string, text: string | RegExp): Promise<void> {
  const node = page.getByTestId(testId).first();
  await node.waitFor({timeout: 20_000});
  await expect(node.textContent()).resolves.toMatch(text);
}
