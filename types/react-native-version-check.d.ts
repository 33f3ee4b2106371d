/**
 * Types the one call needUpdate, whose promise may resolve to undefined, so callers must check
 * before reading isNeeded.
 */
declare module 'react-native-version-check' {
  interface NeedUpdateResult {
    isNeeded: boolean;
    storeUrl: string;
    currentVersion: string;
    latestVersion: string;
  }
  const VersionCheck: {
    needUpdate(options: {
      depth?: number;
      forceUpdate?: boolean;
      packageName?: string;
    }): Promise<NeedUpdateResult | undefined>;
  };
  export default VersionCheck;
}
