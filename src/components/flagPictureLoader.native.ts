import * as kit from './FlagPicture';
import type {SvgKit} from './flagPictureLoader';

/** A phone bundle is not split: the drawings are already there. */
export const loadSvgKit = (): Promise<SvgKit> => Promise.resolve(kit);
