import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';

import {getCurrentUser, onAuthStateChanged} from '../../../platform/auth';
import type {RootState} from '../../../state/store';
import type {UserState} from '../../../state/slices/user';

function signedIn(): boolean {
  const current = getCurrentUser();
  return current !== null && !current.isAnonymous;
}

/**
 * The store's user and whether somebody who is not anonymous is signed in: the chat's screens
 * read chats only then. The sign-in state follows the authentication listener.
 */
export function useChatUser(): {
  user: UserState | undefined;
  userId: string | null;
  signedIn: boolean;
} {
  const user = useSelector((state: RootState) => state.user) as UserState | undefined;
  const [isSignedIn, setSignedIn] = useState(signedIn);
  useEffect(() => onAuthStateChanged(() => setSignedIn(signedIn())), []);
  const userId = typeof user?.id === 'string' && user.id !== '' ? user.id : null;
  return {user, userId, signedIn: isSignedIn};
}
