import {useEffect, useState} from 'react';

import {onKeyboardChange} from '../../../platform/keyboardEvents';

/** Whether the on-screen keyboard is up, as the platform tells it. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => onKeyboardChange(setShown), []);
  return shown;
}
