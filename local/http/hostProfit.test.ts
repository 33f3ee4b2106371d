/*
 * Checks what a host keeps of a booking and which fee applies at a given time, on a store reset to
 * one fixed moment before each test.
 */
import {appConfig} from '../../src/constants/appConfig';
import {localStore, resetLocalStore} from '../store/currentStore';
import {feeOfHost, hostProfitCents} from './hostProfit';

const NOW = new Date('2026-06-10T10:00:00Z');

beforeEach(() => resetLocalStore(NOW));

describe("a host's earnings on a booking", () => {
  // Prices are in cents but a fixed fee is in whole euros: 3 for each of 2 guests is 600, so 7000
  // leaves 6400.
  it.each([
    ['15% of 2 × 35 €', {type: 'percentage', value: 15}, 7000, 2, 5950],
    ['an amount of 3 € per guest', {type: 'amount', value: 3}, 7000, 2, 6400],
    ['an amount above the price', {type: 'amount', value: 50}, 3500, 1, 0],
    ['no commission', {type: 'amount', value: 0}, 3500, 1, 3500],
    ['no fee record', undefined, 3500, 1, 3500],
  ])('%s', (_case, fee, priceCents, guests, expected) => {
    expect(hostProfitCents(fee, priceCents, guests)).toBe(expected);
  });

  it("takes the host's own fee while it is in force, else the standard one", () => {
    const store = localStore();
    expect(feeOfHost(store, 'fee-welcome', NOW)?.id).toBe('fee-welcome');
    // Ninety days on, the host's own fee has run out.
    const later = new Date(NOW.getTime() + 90 * 86_400_000);
    expect(feeOfHost(store, 'fee-welcome', later)?.id).toBe(appConfig.STANDARD_FEE_ID);
    expect(feeOfHost(store, 'fee-gone', NOW)?.id).toBe(appConfig.STANDARD_FEE_ID);
    expect(feeOfHost(store, null, NOW)?.value).toBe(15);
  });
});
