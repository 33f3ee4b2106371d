/**
 * Share links and incoming app links, shaped like @react-native-firebase/dynamic-links.
 */

export interface DynamicLinkParameters {
  /** The address that the link leads to. */
  link: string;
  /** "https://" plus the app's link domain. */
  domainUriPrefix: string;
  analytics?: {campaign?: string; medium?: string; source?: string};
  android?: {packageName: string};
  ios?: {bundleId: string; appStoreId?: string};
  social?: {title?: string; descriptionText?: string; imageUrl?: string};
}

/** A link that reached the app; only `url` is read. */
export interface DynamicLink {
  url: string;
  minimumAppVersion?: string | null;
}

export type LinkListener = (link: DynamicLink) => void;
export type Unsubscribe = () => void;

/** A failure of the builder; `code` such as "links/network-request-failed". */
export interface LinkError extends Error {
  code: string;
}

export interface LinksService {
  /** The long link for the parameters, built locally. */
  buildLink(parameters: DynamicLinkParameters): string;
  /** A short link for the parameters; fails (never hangs) when it cannot be built. */
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs. */
  onLink(listener: LinkListener): Unsubscribe;
}
