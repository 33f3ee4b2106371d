import {setStringAsync} from 'expo-clipboard';

import type {ShareSheetService} from './types';

export type * from './types';

interface SharingNavigator {
  share?: (data: {text?: string; url?: string}) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return (error as {name?: unknown} | null)?.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the text is
 * copied to the clipboard and the caller tells the user so.
 */
export const shareText: ShareSheetService['shareText'] = async (message) => {
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (typeof browser.share === 'function') {
    try {
      await browser.share({text: message});
      return {action: 'shared', activityType: null};
    } catch (error) {
      if (isAbort(error)) return {action: 'dismissed'};
      // A sheet the page may not open (no user gesture, a policy): copy instead.
    }
  }
  if (!(await setStringAsync(message))) throw new Error('Copia negli appunti non riuscita');
  return {action: 'copied'};
};
