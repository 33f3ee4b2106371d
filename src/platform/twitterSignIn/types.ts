/** Twitter sign-in as the sign-in panel uses it: a token and its secret for a Firebase credential. */
export interface TwitterSession {
  authToken: string;
  authTokenSecret: string;
}

export interface TwitterSignInService {
  init(consumerKey: string, consumerSecret: string): void;
  /** A cancel rejects with the code `USER_CANCELLED`. */
  logIn(): Promise<TwitterSession>;
}
