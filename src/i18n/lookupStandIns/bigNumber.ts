/**
 * The translation lookup's number formatting (currency, percentage, human sizes) needs a
 * decimal arithmetic library that the app never calls for: the lookup stays private to
 * src/i18n/translator.ts, which only looks texts up and fills in values already written. This
 * stands in, with the rounding-mode constants the lookup reads as it loads, and refuses plainly
 * if anything ever formats a number through the lookup.
 */
export default class BigNumber {
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error(
      'The translation lookup formats no numbers in this app: format them before filling a text.',
    );
  }
}
