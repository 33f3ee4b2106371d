/*
 * Checks which starts hold back the first draw for the feed's early answers, and for how long, on
 * a fake clock. Only a guest's plain start waits, until the answers arrive or
 * `FEED_ANSWERS_WAIT_MS` runs out. A spy on the feed module decides when the answers come.
 */
import * as earlyFeed from '../../screens/explore/feed/earlyFeed';
import {resetAuth, signInTestUser} from '../../platform/auth/memory';
import {FEED_ANSWERS_WAIT_MS, untilFeedCanDraw} from './feedFirstDraw';

// The early answers that never come: only the wait's own limit lets the page draw.
const neverAnswered = () =>
  jest.spyOn(earlyFeed, 'earlyFeedAnswered').mockReturnValue(new Promise<void>(() => undefined));

/**
 * Starts a wait, moves the clock by `ms` and reports whether it has ended. Advancing also runs
 * promise callbacks, so 0 is enough for a wait that ends at once.
 */
async function settledAfter(path: string, ms: number): Promise<boolean> {
  let settled = false;
  void untilFeedCanDraw(path).then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAuth();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the first draw's wait for the feed's early answers", () => {
  it.each([
    ['a deep page of a guest', '/experience/exp-1', {isAnonymous: true}],
    ['the plain start of nobody signed in', '/', null],
    ['the plain start of a signed-in user, who waits for the restore', '/', {isAnonymous: false}],
  ])('is not taken by %s', async (_case, path, user) => {
    if (user) signInTestUser({uid: 'someone', ...user});
    const answered = neverAnswered();
    expect(await settledAfter(path, 0)).toBe(true);
    // These starts do not even ask for the answers.
    expect(answered).not.toHaveBeenCalled();
  });

  it("holds a returning guest's plain start until the answers are in", async () => {
    signInTestUser({uid: 'guest', isAnonymous: true});
    let answer: () => void = () => undefined;
    jest.spyOn(earlyFeed, 'earlyFeedAnswered').mockReturnValue(
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
    );
    let settled = false;
    // The query does not make this a deep page: the path is still the root.
    void untilFeedCanDraw('/?from=mail').then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(FEED_ANSWERS_WAIT_MS / 2);
    expect(settled).toBe(false);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('lets the page draw its frame when the answers do not come in time', async () => {
    signInTestUser({uid: 'guest', isAnonymous: true});
    neverAnswered();
    expect(await settledAfter('/', FEED_ANSWERS_WAIT_MS - 1)).toBe(false);
    // This call begins a wait of its own, so it needs the full limit again.
    expect(await settledAfter('/', FEED_ANSWERS_WAIT_MS)).toBe(true);
  });
});
