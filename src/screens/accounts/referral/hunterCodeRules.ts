import {ApiResponse} from '../../../api/models/ApiResponse';
import {UserHuntedPatchBody} from '../../../api/models/requestBodies';
import {PATCH_USER_BECOME_HUNTED_ERRORS} from '../../../constants/userProfileConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {becameHuntedPatch} from '../../../services/userService';
import type {UserState} from '../../../state/slices/user';

/** A pending referral invitation: the hunter's code and name, null where unknown. */
export class HunterCode {
  id: string | null;
  hunterName: string | null;

  constructor(id?: string | null, hunterName?: string | null) {
    this.id = id ?? null;
    this.hunterName = hunterName ?? null;
  }
}

export type ReferralView = 'signIn' | 'alreadyHunted' | 'invitation' | 'code';

/** What the referral screen shows for the person signed in and the invitation on the device. */
export function referralView(
  signedIn: boolean,
  user: UserState,
  invitation: HunterCode | null,
): ReferralView {
  if (!signedIn) return 'signIn';
  if (user.isHunted === true && Boolean(user.hunterParentCode)) return 'alreadyHunted';
  return invitation?.id ? 'invitation' : 'code';
}

/** Whether the user accepted this very invitation or another one. */
export function alreadyHuntedKey(user: UserState, invitation: HunterCode | null): string {
  return invitation?.id === user.hunterParentCode
    ? 'HUNTER_CODE_AlreadyHunted'
    : 'HUNTER_CODE_AlreadyHunted2';
}

export interface ReferralAlert {
  title: string;
  message: string;
}

export type SubmitOutcome =
  /** Nothing to send: a missing or blank code. */
  | {kind: 'invalid'}
  /** The request could not be made; the screen stays. */
  | {kind: 'notSent'}
  | ({kind: 'accepted'; code: string} & ReferralAlert)
  | ({kind: 'refused'} & ReferralAlert);

export interface Referral {
  userId: string | null | undefined;
  userName: string | null | undefined;
  hunterName: string | null | undefined;
}

const greeting = (name: string) => translate('COMMON_Hello_name', {name});

/** The alert of a refused request, by the first error code of the answer's body. */
export function refusalAlert(body: unknown, referral: Referral): ReferralAlert {
  const envelope = body && typeof body === 'object' ? ApiResponse.constructFromObject(body) : null;
  const code = envelope?.errors?.[0]?.code;
  const {userName, hunterName} = referral;
  const named = Boolean(userName) && Boolean(hunterName);
  if (code === PATCH_USER_BECOME_HUNTED_ERRORS.ALREADY_ACCEPT_INVITATION) {
    return named
      ? {
          title: greeting(userName ?? ''),
          message: translate('HUNTER_CODE_AlreadyAcceptHunterInvitation', {
            hunterName: hunterName ?? '',
          }),
        }
      : {title: '', message: translate('HUNTER_CODE_AlreadyAccept')};
  }
  if (code === PATCH_USER_BECOME_HUNTED_ERRORS.ALREADY_HUNTED) {
    return named
      ? {
          title: greeting(userName ?? ''),
          message: translate('HUNTER_CODE_AlreadyAcceptOtherInvitation', {
            hunterName: hunterName ?? '',
          }),
        }
      : {title: '', message: translate('HUNTER_CODE_AlreadyAcceptOtherInvitation2')};
  }
  return {title: '', message: translate('COMMON_ErrorMessage')};
}

/** Sends the code, trimmed, and tells what the back end answered. */
export async function submitHunterCode(
  code: string | null | undefined,
  referral: Referral,
): Promise<SubmitOutcome> {
  const sent = (code ?? '').trim();
  if (sent === '') return {kind: 'invalid'};
  const body = UserHuntedPatchBody.constructFromObject({isHunted: true, hunterParentCode: sent});
  try {
    return await new Promise<SubmitOutcome>((resolve, reject) => {
      becameHuntedPatch(referral.userId, body, (error, _data, response) => {
        if (error) {
          resolve({kind: 'refused', ...refusalAlert(response?.body, referral)});
          return;
        }
        resolve({
          kind: 'accepted',
          code: sent,
          title: translate('COMMON_Congratulations'),
          message: referral.hunterName
            ? translate('HUNTER_CODE_Accepted', {hunterName: referral.hunterName})
            : translate('HUNTER_CODE_Accepted2'),
        });
      }).catch(reject);
    });
  } catch (error) {
    logError(error);
    return {kind: 'notSent'};
  }
}
