/**
 * Money as integer cents. Amounts arrive from the back end as euro numbers and leave as euro
 * numbers; in between every sum, product and share is made in cents so no total drifts.
 */

export type Cents = number;

export function toCents(euro: number | null | undefined): Cents {
  return typeof euro === 'number' && Number.isFinite(euro) ? Math.round(euro * 100) : 0;
}

/** The back end's number for an amount in cents. */
export function toEuro(cents: Cents): number {
  return cents / 100;
}

/** Two decimals with a point, as every amount of the app is shown: 4500 gives "45.00". */
export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export function sumCents(amounts: readonly Cents[]): Cents {
  return amounts.reduce((total, amount) => total + amount, 0);
}

/**
 * The per-guest price written into the booking: the exact share of the total, in euro. Its product
 * with the guest count, rounded to cents, gives the total back exactly (see `totalOfShare`).
 */
export function shareOf(totalCents: Cents, guests: number): number {
  return guests > 0 ? totalCents / guests / 100 : 0;
}

/** The total of `guests` shares of `personPrice` euro, in cents. */
export function totalOfShare(guests: number, personPrice: number): Cents {
  return Math.round(guests * personPrice * 100);
}
