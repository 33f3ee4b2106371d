/** Sign in with Apple as the sign-in panel uses it, shaped like react-native-apple-authentication. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInResponse {
  identityToken: string | null;
  nonce: string;
  fullName: AppleFullName | null;
}

export interface AppleSignInService {
  /** Whether the device offers Sign in with Apple at all. */
  readonly isSupported: boolean;
  /** The login with the e-mail and full-name scopes; a cancel rejects with `CANCELED`. */
  performLogin(): Promise<AppleSignInResponse>;
}

export const appleErrorCodes = Object.freeze({
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
});
