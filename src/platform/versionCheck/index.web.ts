import type {NeedUpdateAnswer} from './types';

export type {NeedUpdateAnswer, NeedUpdateOptions} from './types';

// The web build is always the latest one.
export async function needUpdate(): Promise<NeedUpdateAnswer> {
  return {isNeeded: false, storeUrl: ''};
}
