import type {drawFlag} from './FlagPicture';

export type DrawFlag = typeof drawFlag;

/** The browser fetches the flag drawings as a chunk of their own, when the first flag shows. */
export const loadFlagDrawing = (): Promise<DrawFlag> =>
  import('./FlagPicture').then((module) => module.drawFlag);
