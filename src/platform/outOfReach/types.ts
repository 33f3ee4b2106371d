import type {ReactNode} from 'react';

export interface OutOfReachProps {
  /** While true, nothing inside takes the focus, a press or the screen reader's attention. */
  outOfReach: boolean;
  children: ReactNode;
}
