import {Share} from 'react-native';

import type {ShareSheetService} from './types';

export type * from './types';

/** The phone's share sheet. */
export const shareText: ShareSheetService['shareText'] = async (message) => {
  const result = await Share.share({message});
  return result.action === Share.sharedAction
    ? {action: 'shared', activityType: result.activityType ?? null}
    : {action: 'dismissed'};
};
