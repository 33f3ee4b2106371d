import {appConfig} from '../../../constants/appConfig';

/** The hosts of PayPal's approval pages; the app loads no other approval address. */
export const PAYPAL_APPROVAL_HOSTS: readonly string[] = Object.freeze([
  'www.paypal.com',
  'www.sandbox.paypal.com',
]);

/** Where local mode serves its stand-in of the approval page and of the two return pages. */
export const LOCAL_PAYPAL_PATH = '/local-paypal';

export interface PaymentAddresses {
  /** Origins, besides PayPal's https hosts, whose approval pages may be loaded. */
  extraApprovalOrigins: readonly string[];
  success: string;
  cancel: string;
}

interface ParsedAddress {
  scheme: string;
  origin: string;
  path: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** Scheme, origin and path of an absolute address; null for anything else or with user info. */
export function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (match === null || match[2] === '' || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  const host =
    defaultPort !== null && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return {scheme, origin: `${scheme}://${host}`, path: match[3] === '' ? '/' : match[3]};
}

/** The approval page may load: https on PayPal's hosts, or an origin the build adds. */
export function isAllowedApprovalAddress(address: string, addresses: PaymentAddresses): boolean {
  const parsed = parseAddress(address);
  if (parsed === null) return false;
  if (addresses.extraApprovalOrigins.includes(parsed.origin)) return true;
  return (
    parsed.scheme === 'https' &&
    PAYPAL_APPROVAL_HOSTS.some((host) => parsed.origin === `https://${host}`)
  );
}

export type ReturnPage = 'success' | 'cancel' | 'other';

/**
 * The address begins with the return page's: its own origin exactly, and a path that starts with
 * the page's (a trailing slash or more letters after it still count, as does any query).
 */
function beginsWithPage(address: ParsedAddress, target: string): boolean {
  const wanted = parseAddress(target);
  return (
    wanted !== null && address.origin === wanted.origin && address.path.startsWith(wanted.path)
  );
}

/** Which return page a loaded address is; the cancel page is tested first, the query never read. */
export function returnPageOf(address: string, addresses: PaymentAddresses): ReturnPage {
  const parsed = parseAddress(address);
  if (parsed === null) return 'other';
  if (beginsWithPage(parsed, addresses.cancel)) return 'cancel';
  return beginsWithPage(parsed, addresses.success) ? 'success' : 'other';
}

/** The maker's return pages, where the approval page ends once the guest approved or cancelled. */
export const PAYMENT_SUCCESS_URL = appConfig.MV_WEBSITE_LINKS.PaymentSuccess;
export const PAYMENT_CANCEL_URL = appConfig.MV_WEBSITE_LINKS.PaymentCancel;

function localOrigin(): string | null {
  if (process.env.EXPO_PUBLIC_LOCAL_MODE !== '1') return null;
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** The addresses of this build: the maker's return pages, or local mode's own stand-ins. */
export function paymentAddresses(): PaymentAddresses {
  const origin = localOrigin();
  if (origin !== null) {
    return {
      extraApprovalOrigins: [origin],
      success: `${origin}${LOCAL_PAYPAL_PATH}/payment-success.html`,
      cancel: `${origin}${LOCAL_PAYPAL_PATH}/payment-cancel.html`,
    };
  }
  return {
    extraApprovalOrigins: [],
    success: PAYMENT_SUCCESS_URL,
    cancel: PAYMENT_CANCEL_URL,
  };
}
