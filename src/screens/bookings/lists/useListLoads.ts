import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {getCurrentUser, onAuthStateChanged} from '../../../platform/auth';

/** Signed in, on the booking lists: somebody is signed in and is not anonymous. */
export function isSignedIn(): boolean {
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}

/**
 * Runs a list's load on every report of the sign-in state, each time the list gains the focus and
 * when asked; `waiting` stays true until the first report arrives. The opening of the list brings
 * both the first report and the first focus: it loads once, on the report. A list drawn before it
 * is shown (its tab drawn ahead) loads nothing until it gains the focus, and a report that comes
 * while it is out of sight is followed by the load its next focus brings.
 */
export function useListLoads(load: () => void): {waiting: boolean; reload: () => void} {
  const [waiting, setWaiting] = useState(true);
  const latest = useRef(load);
  const focused = useRef(false);
  const reported = useRef(false);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(
    () =>
      onAuthStateChanged(() => {
        reported.current = true;
        setWaiting(false);
        if (focused.current) latest.current();
      }),
    [],
  );
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Before the first report, the report loads.
      if (reported.current) latest.current();
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return {waiting, reload: () => latest.current()};
}
