import type {Locator, Page} from 'playwright-core';

import {DEMO_HOST_SESSION_SCRIPT} from './session';

/** The first seeded host's saved session, as the phone keeps a Firebase session. */
export const HOST_SESSION_SCRIPT = DEMO_HOST_SESSION_SCRIPT;

/** Screens under the top one stay mounted in the stack: the last match is the one on view. */
export function onView(page: Page, testId: string) {
  return page.getByTestId(testId).last();
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * The element's box once it stands still: a sheet, a dialog or a page may still be sliding in,
 * and a click or a screenshot then would land on the way.
 */
export async function stillBox(page: Page, target: Locator, what = 'the element'): Promise<Box> {
  await target.waitFor({timeout: 20_000});
  let box = await target.boundingBox();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    if (box !== null && next !== null && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (box === null) throw new Error(`${what} has no box`);
  return box;
}

/** A mouse click in the middle of the element on view, as a person clicks, once it stands still. */
export async function click(page: Page, testId: string): Promise<void> {
  const box = await stillBox(page, onView(page, testId), testId);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await click(page, testId);
  await page.keyboard.type(text);
}

/**
 * Scrolls the scroll area under the pointer with the mouse wheel until the target shows between
 * the header and `bottom` (the top of what a screen lays over its foot, such as a footer bar).
 */
export async function wheelTo(page: Page, testId: string, bottom = 780): Promise<void> {
  const target = onView(page, testId);
  await target.waitFor({state: 'attached', timeout: 20_000});
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box !== null && box.y > 60 && box.y + box.height < bottom) return;
    await page.mouse.wheel(0, box !== null && box.y < 60 ? -250 : 250);
    await page.waitForTimeout(120);
  }
  throw new Error(`${testId} did not scroll into view`);
}

/** The records of one table of the fake back end's store, read in the page. */
export async function storedRecords<T>(page: Page, table: string): Promise<T[]> {
  return page.evaluate(
    (name) =>
      (
        window as unknown as {
          __localMode: {localStore(): Record<string, {all(): unknown[]}>};
        }
      ).__localMode
        .localStore()
        [name].all() as T[],
    table,
  );
}

/** From the app's start to the host's drafts list, through the Add tab. */
export async function openDraftsList(page: Page): Promise<void> {
  await click(page, 'tab-button-AddExperience');
  await onView(page, 'drafts-list-screen').waitFor({timeout: 30_000});
}
