/** Google Sign-In as the sign-in panel uses it, shaped like @react-native-google-signin. */
export interface GoogleTokens {
  idToken: string | null;
  accessToken: string;
}

export interface GoogleSignInService {
  configure(options: {webClientId: string}): void;
  /** Rejects with `statusCodes.SIGN_IN_CANCELLED` when the person cancels. */
  signIn(): Promise<GoogleTokens>;
}

export const statusCodes = Object.freeze({SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED'});
