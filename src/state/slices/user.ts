/*
 * Keeps the signed-in user's record: an update merges some fields over the current ones, and a
 * delete swaps in the signed-out record. Start and signed-out values differ in shape, so a field
 * can hold a default before the first sign-in and be absent after a sign-out. Both come from
 * functions, so each reset gets its own object and its own `spokenLanguages` array.
 */
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

/** The signed-in user: the back end's user record plus the app's `loginType` and `isLoading`. */
export interface UserState {
  id?: string;
  firebaseUid?: string;
  providerId?: string;
  isAnonymous?: boolean;
  name?: string;
  lastName?: string;
  email?: string;
  emailIsVerified?: boolean;
  photoURL?: string;
  sex?: number;
  dateOfBirth?: number | string | null;
  nationality?: string;
  spokenLanguages?: string[];
  loginType?: string;
  isHost?: boolean;
  lastUserTermsId?: string | null;
  lastHostTermsId?: string | null;
  commercialCommunication?: boolean;
  locale?: string | null;
  isHunter?: boolean;
  hunterCode?: string;
  isHunted?: boolean;
  hunterParentCode?: string;
  isLoading?: boolean;
  countryCallingCode?: string;
  phoneNumber?: string | null;
  phoneNumberIsVerified?: boolean;
  profileId?: string;
  isHuntedFrom?: string;
  feeId?: string;
  relationships?: unknown;
}

export function initialUserState(): UserState {
  return {
    id: '',
    firebaseUid: '',
    providerId: '',
    isAnonymous: true,
    name: '',
    lastName: '',
    email: '',
    emailIsVerified: false,
    photoURL: '',
    sex: 0,
    dateOfBirth: 0,
    nationality: '',
    spokenLanguages: [],
    loginType: '',
    isHost: true,
    lastUserTermsId: undefined,
    lastHostTermsId: undefined,
    commercialCommunication: false,
    locale: undefined,
    isHunter: false,
    hunterCode: '',
    isHunted: false,
    hunterParentCode: '',
    isLoading: false,
  };
}

/** After sign-out: fewer fields than at start, so `isHost` reads false until a user loads. */
export function signedOutUserState(): UserState {
  // `dateOfBirth` is an empty string here but 0 in the initial state, so a test for a missing date
  // has to cover both.
  return {
    id: '',
    firebaseUid: '',
    providerId: '',
    isAnonymous: true,
    name: '',
    lastName: '',
    email: '',
    emailIsVerified: false,
    photoURL: '',
    dateOfBirth: '',
    nationality: '',
    spokenLanguages: [],
    loginType: '',
    hunterCode: '',
  };
}

export type UserAction =
  | {type: typeof actionTypes.UPDATE_USER; user?: Partial<UserState>}
  | {type: typeof actionTypes.DELETE_USER};

export const updateUser = (user?: Partial<UserState>): UserAction => ({
  type: actionTypes.UPDATE_USER,
  user,
});

export const deleteUser = (): UserAction => ({type: actionTypes.DELETE_USER});

export function userReducer(
  state: UserState = initialUserState(),
  action: {type: string},
): UserState {
  switch (action.type) {
    case actionTypes.UPDATE_USER:
      // `updateUser()` without a user leaves the fields as they are.
      return mergeOver(state, (action as Extract<UserAction, {user?: unknown}>).user);
    case actionTypes.DELETE_USER:
      // The old state is not merged in, so loaded fields that the signed-out record lacks, such as
      // `phoneNumber` or `feeId`, do not carry over to the next user.
      return signedOutUserState();
    default:
      return state;
  }
}
