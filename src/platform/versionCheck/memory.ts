import {isNewerAtDepth} from './compareVersions';
import type {NeedUpdateAnswer, NeedUpdateOptions} from './types';

/** The installed and the store's version; local mode and tests set them. */
export const versionState = {
  installed: '1.0.0',
  latest: '1.0.0' as string | Error,
  storeUrl: 'https://store.example/app',
};

export async function needUpdate({depth}: NeedUpdateOptions): Promise<NeedUpdateAnswer> {
  if (versionState.latest instanceof Error) throw versionState.latest;
  return {
    isNeeded: isNewerAtDepth(versionState.installed, versionState.latest, depth),
    storeUrl: versionState.storeUrl,
  };
}
