/*
 * Checks both branches of whenIdle by swapping the global requestIdleCallback, either for a fake
 * that only stores the callbacks or for undefined, which leads to the setTimeout branch. The kept
 * value and the real timers are put back after each test.
 */
import {IDLE_AT_THE_LATEST_MS, whenIdle} from './whenIdle';

describe('work left for an idle moment', () => {
  const idle = global as {requestIdleCallback?: unknown};
  const kept = idle.requestIdleCallback;
  afterEach(() => {
    idle.requestIdleCallback = kept;
    jest.useRealTimers();
  });

  it('waits for the idle moment, at the latest the given time', () => {
    const waiting: {run: () => void; timeout?: number}[] = [];
    idle.requestIdleCallback = (run: () => void, options?: {timeout?: number}) =>
      waiting.push({run, timeout: options?.timeout});
    const work = jest.fn();
    whenIdle(work);
    whenIdle(work, 200);
    expect(work).not.toHaveBeenCalled();
    expect(waiting.map(({timeout}) => timeout)).toEqual([IDLE_AT_THE_LATEST_MS, 200]);
    waiting[0]?.run();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('without idle moments to wait for, runs in a later task, not in the caller', () => {
    // The function is looked up on each call of whenIdle, so clearing it here is enough to select
    // the timer branch.
    idle.requestIdleCallback = undefined;
    jest.useFakeTimers();
    const work = jest.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
