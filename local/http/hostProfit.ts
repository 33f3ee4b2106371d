import type {Fee} from '../../src/api/models/referenceModels';
import {appConfig} from '../../src/constants/appConfig';
import type {LocalStore} from '../store/localStore';

function time(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = new Date(value as string | number | Date).getTime();
  return Number.isNaN(ms) ? null : ms;
}

function inForce(fee: Fee, now: Date): boolean {
  const start = time(fee.dtStart);
  const end = time(fee.dtEnd);
  return (start === null || start <= now.getTime()) && (end === null || now.getTime() <= end);
}

/**
 * The fee a host's booking pays: the host's own fee while it is in force, else the standard one,
 * as the price plan shows them to the host.
 */
export function feeOfHost(store: LocalStore, feeId: string | null | undefined, now: Date) {
  const own = feeId ? store.fees.get(feeId) : undefined;
  if (own && inForce(own, now)) return own;
  return store.fees.get(appConfig.STANDARD_FEE_ID);
}

/**
 * What the host earns on a booking, in cents: the guests' price less the fee, a percentage of it
 * or an amount per guest (never below nothing). Without a fee record the host earns it all.
 */
export function hostProfitCents(
  fee: Pick<Fee, 'type' | 'value'> | undefined,
  priceCents: number,
  guestCount: number,
): number {
  const value = Number(fee?.value ?? 0) || 0;
  const commission =
    fee?.type === 'amount' ? Math.round(value * 100) * guestCount : (priceCents * value) / 100;
  return Math.max(0, Math.round(priceCents - commission));
}
