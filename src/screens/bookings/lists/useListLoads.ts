import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {getCurrentUser, onAuthStateChanged} from '../../../platform/auth';

/** Signed in, on the booking lists: somebody is signed in and is not anonymous. */
export function isSignedIn(): boolean {
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}

/**
 * Runs a list's load on every report of the sign-in state, each time the tab gains the focus and
 * when asked; `waiting` stays true until the first report arrives. The opening of the list brings
 * both the first report and the first focus: it loads once, on the report.
 */
export function useListLoads(load: () => void): {waiting: boolean; reload: () => void} {
  const [waiting, setWaiting] = useState(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(
    () =>
      onAuthStateChanged(() => {
        setWaiting(false);
        latest.current();
      }),
    [],
  );
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      latest.current();
    }, []),
  );
  return {waiting, reload: () => latest.current()};
}
