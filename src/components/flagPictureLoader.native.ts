import {drawFlag} from './FlagPicture';
import type {DrawFlag} from './flagPictureLoader';

/** A phone bundle is not split: the drawings are already there. */
export const loadFlagDrawing = (): Promise<DrawFlag> => Promise.resolve(drawFlag);
