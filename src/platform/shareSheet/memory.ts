import {shareText as systemShare} from './reactNativeShare';
import type {ShareOutcome, ShareSheetService} from './types';

export type * from './types';

let nextOutcome: ShareOutcome | null = null;

/**
 * Jest: react-native's Share (which tests spy on), unless a test asked for another outcome,
 * such as the copy of a browser without a share sheet.
 */
export const shareText: ShareSheetService['shareText'] = (message) => {
  const outcome = nextOutcome;
  nextOutcome = null;
  return outcome ? Promise.resolve(outcome) : systemShare(message);
};

/** Test hook: the next share ends with `outcome`. */
export function answerNextShareWith(outcome: ShareOutcome): void {
  nextOutcome = outcome;
}
