import type {ClipboardService} from './types';

export type * from './types';

/** In-memory clipboard for Jest. */
let copied: string | null = null;

export const setStringAsync: ClipboardService['setStringAsync'] = async (text) => {
  copied = text;
  return true;
};

/** Test hook: what was copied last; null when nothing. */
export function peekClipboard(): string | null {
  return copied;
}

export function resetClipboard(): void {
  copied = null;
}
