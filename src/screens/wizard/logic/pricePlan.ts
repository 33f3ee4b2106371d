import type {Fee} from '../../../api/models/referenceModels';
import {
  EXP_PRICE_MODEL_TYPE,
  MAX_GUEST_CONSTRAINT,
  MIN_GUEST_CONSTRAINT,
} from '../../../constants/experienceConstants';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import type {ExperienceState} from '../../../state/slices/experience';
import {isPricePlanScreenCompleted, numericValue} from '../rules/wizardValidation';
import {buildStepBody} from './stepContract';

/** The example price whose earnings the empty earnings field shows. */
export const EXAMPLE_PRICE = 50;

/**
 * A typed price as a number (comma or point as decimal mark). An empty field gives null; text
 * that is not a plain decimal number gives undefined: it is refused and never enters the record.
 */
export function parsePriceText(typed: string): number | null | undefined {
  const text = typed.trim().replace(',', '.');
  if (text === '') return null;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** What a price field shows once typed: the typing as it is, but nothing for a price of 0. */
export function typedPriceText(typed: string, value: number | null): string {
  return value === 0 ? '' : typed;
}

/** The price as the input shows it: only a price above 0. */
export function shownPrice(price: unknown): string {
  const value = numericValue(price);
  return value > 0 ? String(value) : '';
}

export function feeSymbol(fee: Pick<Fee, 'type'> | null | undefined): '€' | '%' {
  return fee?.type === 'amount' ? '€' : '%';
}

function instant(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(String(value)).getTime();
  return Number.isNaN(time) ? null : time;
}

/** A fee applies from its start to its end; a missing date leaves that side open. */
export function isFeeInForce(fee: Pick<Fee, 'dtStart' | 'dtEnd'>, now: Date): boolean {
  const start = instant(fee.dtStart);
  const end = instant(fee.dtEnd);
  return (start === null || now.getTime() >= start) && (end === null || now.getTime() <= end);
}

export function feePerPerson(fee: Pick<Fee, 'type' | 'value'>, price: number): number {
  const value = numericValue(fee.value) || 0;
  return fee.type === 'amount' ? value : (price * value) / 100;
}

export function earnings(price: unknown, fee: Pick<Fee, 'type' | 'value'>): number {
  const amount = numericValue(price);
  if (!(amount > 0)) return 0;
  const left = amount - feePerPerson(fee, amount);
  return left > 0 ? left : 0;
}

/** The earnings field: two decimals while there is a price above 0, else empty. */
export function earningsText(price: unknown, fee: Pick<Fee, 'type' | 'value'>): string {
  return numericValue(price) > 0 ? earnings(price, fee).toFixed(2) : '';
}

export function earningsPlaceholder(fee: Pick<Fee, 'type' | 'value'>): string {
  return earnings(EXAMPLE_PRICE, fee).toFixed(2);
}

/** What the fee block shows. */
export type FeeBlock =
  | {kind: 'loading'}
  | {kind: 'error'}
  | {kind: 'standard'; fee: Fee}
  | {
      kind: 'discount';
      standard: Fee;
      applied: Fee;
      line: {key: string; params: Record<string, string | number>};
    };

/**
 * The discount line of a fee of one's own in force: its value and end date, the end shown as an
 * Italian calendar day; a fee without an end shows no date.
 */
export function discountLine(applied: Fee): {key: string; params: Record<string, string | number>} {
  const end = instant(applied.dtEnd);
  const free = numericValue(applied.value) === 0;
  const params: Record<string, string | number> = {
    discValue: applied.value ?? 0,
    feeSymbol: feeSymbol(applied),
  };
  if (end === null) {
    return {
      key: free
        ? 'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee_NoEnd'
        : 'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_NoEnd',
      params,
    };
  }
  params.discDtEnd = getDateInItalyTimeZone(new Date(end), 'DD/MM/YYYY');
  return {
    key: free
      ? 'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee'
      : 'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount',
    params,
  };
}

export interface FeeSources {
  standardFee?: Fee | null;
  appliedFee?: Fee | null;
  loading: boolean;
  /** The user's own fee id, when it is not the standard one. */
  ownFeeId: string | null;
}

export function feeBlock(sources: FeeSources, now: Date): FeeBlock {
  if (sources.loading) return {kind: 'loading'};
  const {standardFee, appliedFee} = sources;
  if (appliedFee) {
    if (!standardFee) return {kind: 'error'};
    if (!isFeeInForce(appliedFee, now)) return {kind: 'standard', fee: standardFee};
    return {
      kind: 'discount',
      standard: standardFee,
      applied: appliedFee,
      line: discountLine(appliedFee),
    };
  }
  if (sources.ownFeeId !== null || !standardFee) return {kind: 'error'};
  return {kind: 'standard', fee: standardFee};
}

/** The user's own fee id, when it differs from the standard fee's. */
export function ownFeeId(feeId: string | null | undefined, standardFeeId: string): string | null {
  return feeId && feeId !== standardFeeId ? feeId : null;
}

/** Which fees to ask for: the standard one when missing, one's own when set and missing. */
export function feesToLoad(
  fees: {standardFee?: Fee | null; appliedFee?: Fee | null},
  ownId: string | null,
): {standard: boolean; own: string | null} {
  return {standard: !fees.standardFee, own: ownId !== null && !fees.appliedFee ? ownId : null};
}

/** The state of the step's form. */
export interface PricePlanForm {
  priceModel: string | null | undefined;
  price: number | null;
  minGuests: number;
  maxGuests: number;
  cancellationPolicy: string;
  privateAllowed: boolean;
  privatePrice: number | null;
}

export function initialPricePlanForm(record: ExperienceState): PricePlanForm {
  const price = numericValue(record.price);
  const privatePrice = numericValue(record.privateStartingPrice);
  return {
    priceModel: record.priceModel ?? null,
    price: price > 0 ? price : 0,
    minGuests: numericValue(record.minGuests) || MIN_GUEST_CONSTRAINT.DEFAULT_VALUE,
    maxGuests: numericValue(record.maxGuests) || MAX_GUEST_CONSTRAINT.DEFAULT_VALUE,
    cancellationPolicy: record.cancellationPolicy ?? '24h',
    privateAllowed: record.privateAllowed === true,
    privatePrice: privatePrice > 0 ? privatePrice : 0,
  };
}

/** Choosing a model: free and tips cost 0, a fixed price starts empty. */
export function chooseModel(form: PricePlanForm, model: string): PricePlanForm {
  return {...form, priceModel: model, price: model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE ? null : 0};
}

export function raiseMinGuests(form: PricePlanForm): PricePlanForm {
  if (form.minGuests >= MIN_GUEST_CONSTRAINT.MAX_VALUE) return form;
  const minGuests = form.minGuests + 1;
  return {...form, minGuests, maxGuests: Math.max(form.maxGuests, minGuests)};
}

export function lowerMinGuests(form: PricePlanForm): PricePlanForm {
  if (form.minGuests <= MIN_GUEST_CONSTRAINT.MIN_VALUE) return form;
  return {...form, minGuests: form.minGuests - 1};
}

export function raiseMaxGuests(form: PricePlanForm): PricePlanForm {
  if (form.maxGuests >= MAX_GUEST_CONSTRAINT.MAX_VALUE) return form;
  return {...form, maxGuests: form.maxGuests + 1};
}

export function lowerMaxGuests(form: PricePlanForm): PricePlanForm {
  if (form.maxGuests <= MAX_GUEST_CONSTRAINT.MIN_VALUE) return form;
  const maxGuests = form.maxGuests - 1;
  return {
    ...form,
    maxGuests,
    minGuests: maxGuests < form.minGuests ? form.minGuests - 1 : form.minGuests,
  };
}

export function switchPrivate(form: PricePlanForm): PricePlanForm {
  return form.privateAllowed
    ? {...form, privateAllowed: false, privatePrice: 0}
    : {...form, privateAllowed: true};
}

/** The fields the step writes into the record. */
export function pricePlanFields(form: PricePlanForm): Partial<ExperienceState> {
  const fixed = form.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  const privatePrice = numericValue(form.privatePrice);
  return {
    priceModel: form.priceModel ?? null,
    price: fixed && !(numericValue(form.price) > 0) ? null : form.price,
    minGuests: form.minGuests,
    maxGuests: form.maxGuests,
    directBooking: true,
    cancellationPolicy: form.cancellationPolicy,
    privateAllowed: fixed ? form.privateAllowed : null,
    privateStartingPrice: privatePrice > 0 ? privatePrice : null,
  };
}

/** Whether the fields the step writes make a complete price plan. */
export function pricePlanComplete(fields: Partial<ExperienceState>): boolean {
  return isPricePlanScreenCompleted(
    fields.priceModel,
    fields.price,
    fields.minGuests,
    fields.maxGuests,
    fields.privateAllowed,
    fields.privateStartingPrice,
  );
}

export function buildPricePlanBody(record: ExperienceState, form: PricePlanForm): ExperienceState {
  const fields = pricePlanFields(form);
  return buildStepBody(record, 'price', fields, pricePlanComplete(fields));
}
