/*
 * Checks the price step as a chain of pure functions: typed text becomes a number, a fee turns
 * that price into earnings, and the form becomes the body that is saved. The fee cases run from
 * which fees to request, through whether one is in force, to the block on screen. The form
 * functions return a form rather than changing the one passed in, so a single starting form serves
 * the guest, model and private-group cases. Time is passed in as a fixed instant, which keeps the
 * fee results independent of the day the tests run.
 */
import {initialExperienceState} from '../../../state/slices/experience';
import {
  buildPricePlanBody,
  chooseModel,
  discountLine,
  earningsPlaceholder,
  earningsText,
  feeBlock,
  feesToLoad,
  initialPricePlanForm,
  isFeeInForce,
  lowerMaxGuests,
  parsePriceText,
  raiseMaxGuests,
  raiseMinGuests,
  shownPrice,
  switchPrivate,
  typedPriceText,
} from './pricePlan';

/**
 * A percentage fee grows with the price: 15% of 40 is 6.
 */
const percent15 = {type: 'percentage', value: 15};
/**
 * An amount fee is the same at any price, so it can exceed a very low one.
 */
const amount2 = {type: 'amount', value: 2};

describe('price plan', () => {
  it.each([
    ['12,5', 12.5],
    ['12.50', 12.5],
    [' 40 ', 40],
    ['0', 0],
    ['', null],
    ['abc', undefined],
    ['12,5,3', undefined],
    ['-3', undefined],
    ['1e3', undefined],
  ])('typed price %p is %p', (typed, value) => {
    // toBe keeps null (field left empty) apart from undefined (text refused). Only the first comma
    // becomes a point, so '12,5,3' turns into '12.5,3' and fails the pattern. '1e3' fails it too,
    // although Number alone would read it as 1000.
    expect(parsePriceText(typed)).toBe(value);
  });

  it.each([
    // a price of 0 is not shown: the field empties
    ['0', ''],
    ['0.', ''],
    ['12,', '12,'],
    ['0.5', '0.5'],
    ['', ''],
  ])('the field typed %p shows %p', (typed, shown) => {
    // The typed text is kept rather than rebuilt from the number: '12,' parses to 12, yet its
    // comma must stay so that decimals can follow.
    expect(typedPriceText(typed, parsePriceText(typed) ?? null)).toBe(shown);
  });

  it.each([
    [0, ''],
    [null, ''],
    [12.5, '12.5'],
  ])('the input shows %p as %p', (price, text) => {
    expect(shownPrice(price)).toBe(text);
  });

  it.each([
    ['40 at 15%', 40, percent15, '34.00', '42.50'],
    ['40 at 2 euro', 40, amount2, '38.00', '48.00'],
    ['1 at 2 euro', 1, amount2, '0.00', '48.00'],
    ['no price', 0, percent15, '', '42.50'],
  ])('earnings of %s', (_name, price, fee, shown, placeholder) => {
    // 40 at 15% leaves 40 - 6 = 34.00. A price of 1 with a fee of 2 would leave -1, which is held
    // at 0.00, while a price of 0 gives an empty text instead of 0.00.
    expect(earningsText(price, fee)).toBe(shown);
    // The placeholder ignores the typed price and uses the example price of 50: 50 - 7.5 = 42.50
    // at 15%, and 50 - 2 = 48.00 with the flat fee.
    expect(earningsPlaceholder(fee)).toBe(placeholder);
  });

  // The shared moment for the period cases here and the fee block cases below; each date in them
  // is chosen to fall before or after it.
  const now = new Date('2027-03-10T12:00:00Z');
  it.each([
    [
      'within its period',
      {dtStart: new Date('2027-01-01T00:00:00Z'), dtEnd: new Date('2027-06-30T21:59:59Z')},
      true,
    ],
    [
      'after its end',
      {dtStart: new Date('2026-01-01T00:00:00Z'), dtEnd: new Date('2027-03-01T00:00:00Z')},
      false,
    ],
    ['before its start', {dtStart: new Date('2027-04-01T00:00:00Z'), dtEnd: null}, false],
    ['without dates', {}, true],
  ])('a fee %s is in force: %p', (_name, fee, inForce) => {
    // Both ends are inclusive, and a missing date leaves its side open, so a fee without dates is
    // in force.
    expect(isFeeInForce(fee, now)).toBe(inForce);
  });

  it.each([
    // 21:59:59 UTC on 30 June is 23:59:59 in Rome: still the 30th there.
    [
      'an end late in the Italian day',
      {value: 5, type: 'percentage', dtEnd: new Date('2027-06-30T21:59:59Z')},
      'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount',
      '30/06/2027',
    ],
    [
      'a free fee',
      {value: 0, type: 'amount', dtEnd: new Date('2027-06-30T22:30:00Z')},
      'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee',
      '01/07/2027',
    ],
    [
      'no end date',
      {value: 5, type: 'percentage', dtEnd: null},
      'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_NoEnd',
      undefined,
    ],
    [
      'a free fee without end',
      {value: 0, type: 'amount'},
      'ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee_NoEnd',
      undefined,
    ],
  ])('discount line of %s', (_name, fee, key, date) => {
    // discountLine does not ask whether the fee is in force; feeBlock settles that before calling
    // it. The key depends on two things: whether the value is 0 and whether there is an end date.
    const line = discountLine(fee);
    expect(line.key).toBe(key);
    // Rome is two hours ahead of UTC in June, so 22:30 UTC on the 30th is already 00:30 on 1 July
    // there. Without an end the parameter is never set, hence undefined.
    expect(line.params.discDtEnd).toBe(date);
  });

  const standard = {id: 'std', ...percent15};
  it.each([
    ['loading', {loading: true, ownFeeId: null}, 'loading'],
    ['the standard fee', {loading: false, standardFee: standard, ownFeeId: null}, 'standard'],
    [
      'an own fee that failed to load',
      {loading: false, standardFee: standard, ownFeeId: 'own'},
      'error',
    ],
    ['no standard fee', {loading: false, ownFeeId: null}, 'error'],
    [
      'an own fee in force',
      {
        loading: false,
        standardFee: standard,
        appliedFee: {id: 'own', value: 0, dtEnd: new Date('2027-06-30T00:00:00Z')},
        ownFeeId: 'own',
      },
      'discount',
    ],
    [
      'an own fee past its end',
      {
        loading: false,
        standardFee: standard,
        appliedFee: {id: 'own', value: 0, dtEnd: new Date('2027-01-01T00:00:00Z')},
        ownFeeId: 'own',
      },
      'standard',
    ],
  ])('fee block with %s', (_name, sources, kind) => {
    // The order of the checks decides the kind. Loading wins over everything; an applied fee past
    // its end falls back to the standard one; an own id without its applied fee is an error even
    // though the standard fee is there, so the user is not shown the wrong fee.
    expect(feeBlock(sources, now).kind).toBe(kind);
  });

  it.each([
    ['nothing stored, own fee', {}, 'own', {standard: true, own: 'own'}],
    [
      'standard stored, own fee missing',
      {standardFee: standard},
      'own',
      {standard: false, own: 'own'},
    ],
    [
      'both stored',
      {standardFee: standard, appliedFee: standard},
      'own',
      {standard: false, own: null},
    ],
    ['no own fee', {}, null, {standard: true, own: null}],
  ])('fees to load: %s', (_name, fees, own, plan) => {
    // An applied fee counts as loaded by its presence alone: in the 'both stored' case its id is
    // 'std', not 'own', and still nothing is requested.
    expect(feesToLoad(fees, own)).toEqual(plan);
  });

  // The base form for the cases below, which spread it or pass it to functions that copy it, so no
  // case affects another.
  const form = initialPricePlanForm({...initialExperienceState(), status: 'draft'});

  it('starts with the defaults and no model', () => {
    expect(form).toEqual(
      expect.objectContaining({
        priceModel: null,
        price: 0,
        minGuests: 1,
        maxGuests: 8,
        cancellationPolicy: '24h',
      }),
    );
  });

  it.each([
    [
      'raising the minimum past the maximum raises both',
      {minGuests: 1, maxGuests: 1},
      raiseMinGuests,
      [2, 2],
    ],
    [
      'lowering the maximum below the minimum lowers both',
      {minGuests: 2, maxGuests: 2},
      lowerMaxGuests,
      [1, 1],
    ],
    ['the maximum stops at 12', {minGuests: 1, maxGuests: 12}, raiseMaxGuests, [1, 12]],
    ['the maximum stops at 1', {minGuests: 1, maxGuests: 1}, lowerMaxGuests, [1, 1]],
    ['the minimum stops at 2', {minGuests: 2, maxGuests: 8}, raiseMinGuests, [2, 8]],
  ])('guests: %s', (_name, start, change, [min, max]) => {
    // Minimum and maximum move together when they would cross: from 1 and 1, raising the minimum
    // gives 2, and Math.max(1, 2) lifts the maximum as well. At a limit the change returns the
    // form as it was.
    const next = change({...form, ...start});
    expect([next.minGuests, next.maxGuests]).toEqual([min, max]);
  });

  // The record the bodies are built on. Fields from the form are spread over it, so the form's
  // '24h' policy replaces this '7d' in the body.
  const record = {...initialExperienceState(), status: 'draft', cancellationPolicy: '7d'};
  it.each([
    [
      'free',
      chooseModel(form, 'free'),
      {priceModel: 'free', price: 0, privateAllowed: null},
      'COMPLETED',
    ],
    [
      'fixed price without a price',
      chooseModel(form, 'fixedPrice'),
      {price: null},
      'NOT_COMPLETED',
    ],
    [
      'fixed price of 12.5',
      {...chooseModel(form, 'fixedPrice'), price: 12.5},
      {price: 12.5, privateAllowed: false},
      'COMPLETED',
    ],
    [
      'private groups without a price',
      switchPrivate({...chooseModel(form, 'fixedPrice'), price: 30}),
      {privateAllowed: true, privateStartingPrice: null},
      'NOT_COMPLETED',
    ],
    [
      'private groups, then free',
      chooseModel(switchPrivate({...chooseModel(form, 'fixedPrice'), price: 30}), 'free'),
      {privateAllowed: null},
      'COMPLETED',
    ],
  ])('body of %s', (_name, state, fields, status) => {
    // Completeness is judged on the fields to be written, not on the raw form. Private groups
    // switched on with their price still at 0 write a null starting price, so the step stays
    // incomplete despite the fixed price of 30.
    const body = buildPricePlanBody(record, state);
    // privateAllowed is true or false for a fixed price alone; choosing free afterwards writes
    // null, even though the form keeps its switch on.
    expect(body).toEqual(expect.objectContaining({...fields, directBooking: true}));
    expect(body.progressBar?.price).toBe(status);
  });

  it('switching private groups off resets their price', () => {
    // Switching on leaves the private price untouched, so 90 is set by hand to give switching off
    // something to reset.
    const on = {...switchPrivate(chooseModel(form, 'fixedPrice')), privatePrice: 90};
    expect(switchPrivate(on)).toEqual(
      expect.objectContaining({privateAllowed: false, privatePrice: 0}),
    );
  });
});
