import {Image} from 'react-native';

import type {HeldPictureService} from './types';

export type * from './types';

// The phone's image kit keeps what it prefetched in its own cache, and says nothing at once of
// what it holds: a view there always starts its own load.
export const holdPicture: HeldPictureService['holdPicture'] = (address) =>
  Image.prefetch(address).then(
    () => undefined,
    () => undefined,
  );

export const isPictureHeld: HeldPictureService['isPictureHeld'] = () => false;
