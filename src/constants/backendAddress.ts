import {appConfig} from './appConfig';

export interface BackendBuild {
  /** The build's context; only the exact "DEV" is a development build. */
  context: string;
  /** Local mode answers the back end inside the app and keeps its own address. */
  localMode: boolean;
  address: string;
}

/**
 * Why the build must not start with this back-end address, or null. Every request carries the
 * user's ID token, so a build for users sends it only over https.
 */
export function backendAddressRefusal({context, localMode, address}: BackendBuild): string | null {
  if (localMode || context === 'DEV') return null;
  try {
    if (new URL(address).protocol === 'https:') return null;
  } catch {
    // Not an address at all: refused below.
  }
  return 'EXPO_PUBLIC_API_BASE_URL must be an https address in a build that is not DEV';
}

/** Stops the start of a build whose back-end address would carry tokens in the clear. */
export function assertBackendAddress(): void {
  const refusal = backendAddressRefusal({
    context: appConfig.CONTEXT,
    localMode: process.env.EXPO_PUBLIC_LOCAL_MODE === '1',
    address: appConfig.API_BASE_URL,
  });
  if (refusal !== null) throw new Error(refusal);
}
