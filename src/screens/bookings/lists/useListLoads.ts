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
 * when asked; `waiting` stays true until the first report arrives.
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
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
  return {waiting, reload: () => latest.current()};
}
