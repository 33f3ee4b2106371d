import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';

/** The longest import link accepted; real listing addresses are far shorter. */
export const MAX_IMPORT_LINK_LENGTH = 2048;

/**
 * The link to import as it will be sent: the trimmed text when it is an http or https address
 * with a host and of sane length; null otherwise.
 */
export function acceptedImportLink(typed: string | null | undefined): string | null {
  const text = (typed ?? '').trim();
  if (text === '' || text.length > MAX_IMPORT_LINK_LENGTH || /\s/.test(text)) return null;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  const schemeOk = address.protocol === 'https:' || address.protocol === 'http:';
  return schemeOk && address.hostname !== '' && /^https?:\/\//i.test(text) ? text : null;
}

export interface ConsentUser {
  lastUserTermsId?: string | null;
  commercialCommunication?: boolean | null;
}

/**
 * The agreement a host sends when accepting the host terms: the host terms accepted, and the
 * user's other consents as they stand, so nothing the form does not show is turned off.
 */
export function hostAgreementBody(user: ConsentUser): {
  acceptHostAgreement: boolean;
  acceptUserAgreement: boolean;
  commercialCommunication: boolean;
} {
  return {
    acceptHostAgreement: true,
    acceptUserAgreement: Boolean(user.lastUserTermsId),
    commercialCommunication: user.commercialCommunication === true,
  };
}

/** The body of a draft made from a link: the standard type and the link, nothing else. */
export function importDraftBody(link: string): {expType: string; sourceLink: string} {
  return {expType: EXPERIENCE_TYPE.STANDARD, sourceLink: link};
}

export type ImportFlag = 'savingPhone' | 'savingAgreement' | 'creatingDraft';

export interface ImportNeeds {
  link: string | null | undefined;
  phoneNeeded: boolean;
  phoneText: string;
  phoneValid: boolean;
  termsNeeded: boolean;
  termsTicked: boolean;
  clausesTicked: boolean;
}

/** The one alert (catalogue key) that refuses the form, or null when it may be sent. */
export function importRefusal(needs: ImportNeeds): string | null {
  if (!needs.link || needs.link.trim() === '')
    return 'ADD_EXPERIENCE_IMPORT_FROM_LINK_LinkMandatory';
  if (acceptedImportLink(needs.link) === null) return 'ADD_EXPERIENCE_IMPORT_FROM_LINK_InvalidLink';
  if (needs.phoneNeeded && (needs.phoneText === '' || !needs.phoneValid)) {
    return 'COMMON_YourPhoneNumber_errorAlert';
  }
  if (needs.termsNeeded && !(needs.termsTicked && needs.clausesTicked)) {
    return 'CONTRACT_HostRequired';
  }
  return null;
}

/** One request of the import: settles with its error (null on success) and its data. */
export type ImportRequest = () => Promise<{error: unknown; data?: unknown}>;

export interface ImportSteps {
  savePhone: ImportRequest;
  acceptAgreement: ImportRequest;
  createDraft: ImportRequest;
  /** The phone was saved, or the agreement accepted: the user record changes. */
  onPhoneSaved: () => void;
  onAgreementAccepted: (data: unknown) => void;
  setFlag: (flag: ImportFlag, on: boolean) => void;
}

export type ImportOutcome = {kind: 'imported'} | {kind: 'failed'; alertKey: string; error: unknown};

async function step(
  flag: ImportFlag,
  request: ImportRequest,
  steps: ImportSteps,
): Promise<{error: unknown; data?: unknown}> {
  steps.setFlag(flag, true);
  try {
    return await request();
  } catch (error) {
    return {error: error ?? new Error('request failed')};
  } finally {
    steps.setFlag(flag, false);
  }
}

/**
 * The import's chain: the phone when needed, then the host agreement when needed, then the draft;
 * each starts only after the one before succeeded, and the first failure ends the chain.
 */
export async function runImportChain(
  needs: Pick<ImportNeeds, 'phoneNeeded' | 'termsNeeded'>,
  steps: ImportSteps,
): Promise<ImportOutcome> {
  if (needs.phoneNeeded) {
    const {error} = await step('savingPhone', steps.savePhone, steps);
    if (error)
      return {kind: 'failed', alertKey: 'ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error', error};
    steps.onPhoneSaved();
  }
  if (needs.termsNeeded) {
    const {error, data} = await step('savingAgreement', steps.acceptAgreement, steps);
    if (error) return {kind: 'failed', alertKey: 'COMMON_ErrorMessage3', error};
    steps.onAgreementAccepted(data);
  }
  const {error} = await step('creatingDraft', steps.createDraft, steps);
  if (error) return {kind: 'failed', alertKey: 'COMMON_ErrorMessage', error};
  return {kind: 'imported'};
}
