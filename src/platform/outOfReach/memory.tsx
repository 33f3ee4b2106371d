import type {OutOfReachProps} from './types';

/** Jest's and the phone's: a screen out of sight there is out of the screen reader's reach. */
export function OutOfReach({children}: OutOfReachProps) {
  return children;
}
