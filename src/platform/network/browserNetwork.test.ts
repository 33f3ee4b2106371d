/*
 * Runs the browser network state against a replaced global `fetch`, covering the shared probe, its
 * outcomes and its timeout. The probe and listeners live in module state, so they are reset after
 * each test; otherwise the next one would find a finished probe and send no request.
 */
import {addNetworkListener, fetchNetworkState, resetBrowserNetwork} from './browserNetwork';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  fetchMock.mockReset();
  resetBrowserNetwork();
  jest.useRealTimers();
});

/**
 * Lets the pending promise callbacks run, so the probe has stored its result and told the
 * listeners. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the browser network state', () => {
  it.each([
    ['an answer', () => Promise.resolve({ok: true}), true],
    ['a refusal', () => Promise.resolve({ok: false}), false],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('probes once for every caller of a start and reads %s', async (_case, answer, reachable) => {
    fetchMock.mockImplementation(answer);
    const seen: (boolean | null)[] = [];
    addNetworkListener((state) => seen.push(state.isInternetReachable));
    // Still null: the call starts or joins the probe but does not wait for it.
    await expect(fetchNetworkState()).resolves.toMatchObject({
      isConnected: true,
      isInternetReachable: null,
    });
    await fetchNetworkState();
    addNetworkListener(() => undefined);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/', expect.objectContaining({method: 'HEAD'}));
    // One entry only: adding a listener reports nothing by itself, and the single probe notifies
    // once.
    expect(seen).toEqual([reachable]);
    await expect(fetchNetworkState()).resolves.toMatchObject({isInternetReachable: reachable});
  });

  it('counts a server that stays silent as unreachable after the wait', async () => {
    jest.useFakeTimers();
    // This request settles only when its signal aborts, so the probe's own timer has to end it.
    fetchMock.mockImplementation(
      (_url: string, {signal}: {signal: AbortSignal}) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        ),
    );
    const seen: (boolean | null)[] = [];
    addNetworkListener((state) => seen.push(state.isInternetReachable));
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([false]);
  });
});
