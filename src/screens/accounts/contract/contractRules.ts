import {callbackParam} from '../../../components/navigation/routeCallbacks';
import type {UserState} from '../../../state/slices/user';

export interface MissingTerms {
  user: boolean;
  host: boolean;
}

export interface ContractSwitches {
  hostTerms: boolean;
  hostClauses: boolean;
  commercial: boolean;
}

export function missingTerms(user: UserState | undefined): MissingTerms {
  return {
    user: !user?.lastUserTermsId,
    host: user?.isHost === true && !user.lastHostTermsId,
  };
}

/** The terms rule every flow applies after a sign-in: user terms, and host terms for a host. */
export function termsMissing(user: UserState | undefined): boolean {
  const missing = missingTerms(user);
  return missing.user || missing.host;
}

/** The commercial switch shows only while the user has not given the consent. */
export function showsCommercialSwitch(user: UserState | undefined): boolean {
  return user?.commercialCommunication !== true;
}

export type ContractDecision =
  | {kind: 'hostTermsRequired'}
  | {
      kind: 'send';
      body: {
        acceptUserAgreement: true;
        acceptHostAgreement: boolean;
        commercialCommunication: boolean;
      };
    };

/**
 * What Continue does. A consent whose switch is not shown is sent as it stands on record, so that
 * the acceptance of the terms never withdraws a consent given earlier.
 */
export function contractDecision(
  user: UserState | undefined,
  switches: ContractSwitches,
): ContractDecision {
  const missing = missingTerms(user);
  if (missing.host && !(switches.hostTerms && switches.hostClauses)) {
    return {kind: 'hostTermsRequired'};
  }
  return {
    kind: 'send',
    body: {
      acceptUserAgreement: true,
      acceptHostAgreement: missing.host ? switches.hostTerms : false,
      commercialCommunication: showsCommercialSwitch(user)
        ? switches.commercial
        : user?.commercialCommunication === true,
    },
  };
}

/** After a sign-in: the terms first when they are missing, then the target route. */
export function openAfterTerms(
  user: UserState | undefined,
  target: string,
  open: (name: string, params?: Record<string, unknown>) => void,
): void {
  // The continuation travels by key: route parameters stay plain data.
  if (termsMissing(user)) open('Contract', {onFinish: callbackParam(() => open(target))});
  else open(target);
}
