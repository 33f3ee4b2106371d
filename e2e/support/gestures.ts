import type {BrowserContext, Locator, Page} from 'playwright-core';

/*
 * Scrolling as a person does: the mouse wheel over a point, or a finger dragged up the screen as
 * raw touch events (DevTools' Input.dispatchTouchEvent; its Input.synthesizeScrollGesture with a
 * touch source moves nothing in this Chromium, not even a plain overflowing box). Neither moves the
 * DOM from script, so a scroll view that ignores the wheel or the touch stays where it is and the
 * test sees it. Swipes need a context made with `hasTouch: true`.
 */

const STEPS = 30;

export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  {at = {x: 195, y: 500}, bottomBar}: {at?: {x: number; y: number}; bottomBar?: Locator} = {},
) {
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < STEPS && !(await isInWindow(page, target, bottomBar)); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  return isInWindow(page, target, bottomBar);
}

export async function swipeUntilVisible(
  context: BrowserContext,
  page: Page,
  target: Locator,
  {at = {x: 195, y: 600}, bottomBar}: {at?: {x: number; y: number}; bottomBar?: Locator} = {},
) {
  const session = await context.newCDPSession(page);
  try {
    for (let step = 0; step < STEPS && !(await isInWindow(page, target, bottomBar)); step += 1) {
      await swipeUp(session, page, at, 300);
      await page.waitForTimeout(120);
    }
  } finally {
    await session.detach();
  }
  return isInWindow(page, target, bottomBar);
}

type Session = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** One finger put down at `at`, dragged up by `distance` in small moves, and lifted. */
async function swipeUp(session: Session, page: Page, at: {x: number; y: number}, distance: number) {
  const moves = 12;
  await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [at]});
  for (let move = 1; move <= moves; move += 1) {
    const y = at.y - (distance * move) / moves;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{x: at.x, y}],
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
}

/**
 * Whether the whole element lies inside the window as drawn now, and above `bottomBar` (a bar
 * fixed under the scroll area, which would hide it) when one is given.
 */
export async function isInWindow(page: Page, target: Locator, bottomBar?: Locator) {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (box === null || size === null || box.height === 0) return false;
  const bar = bottomBar ? await bottomBar.boundingBox() : null;
  const floor = bar ? bar.y : size.height;
  return box.y >= 0 && box.y + box.height <= floor + 0.5;
}

/** One finger put down at `at`, dragged left by `distance` in small moves, and lifted. */
export async function swipeLeft(
  context: BrowserContext,
  page: Page,
  at: {x: number; y: number},
  distance: number,
) {
  const session = await context.newCDPSession(page);
  try {
    const moves = 12;
    await session.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [at]});
    for (let move = 1; move <= moves; move += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{x: at.x - (distance * move) / moves, y: at.y}],
      });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  } finally {
    await session.detach();
  }
}
