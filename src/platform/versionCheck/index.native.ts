/*
 * Asks react-native-version-check whether an update is needed and fills the gaps in its answer.
 */
import VersionCheck from 'react-native-version-check';

import type {NeedUpdateAnswer, NeedUpdateOptions} from './types';

export type {NeedUpdateAnswer, NeedUpdateOptions} from './types';

export async function needUpdate(options: NeedUpdateOptions): Promise<NeedUpdateAnswer> {
  const answer = await VersionCheck.needUpdate(options);
  // A missing answer counts as no update needed; a rejected check still rejects.
  return {isNeeded: Boolean(answer?.isNeeded), storeUrl: answer?.storeUrl ?? ''};
}
