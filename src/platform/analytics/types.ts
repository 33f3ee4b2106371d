/**
 * Firebase Analytics (shaped like the modular API of @react-native-firebase/analytics, with the
 * default app's instance implied), Facebook App Events and the Facebook deferred app link (shaped
 * like `AppEventsLogger` and `AppLink` of react-native-fbsdk-next).
 */

export type EventParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name?: string;
  screen_class?: string;
}

export interface PurchaseParams {
  value?: number;
  currency?: string;
  transaction_id?: string;
  items?: Record<string, unknown>[];
  [key: string]: unknown;
}

export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logLogin(params: {method: string}): Promise<void>;
  logSignUp(params: {method: string}): Promise<void>;
  logSelectContent(params: {content_type: string; item_id: string}): Promise<void>;
  logShare(params: {content_type: string; item_id: string; method: string}): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type FacebookParams = Record<string, string | number>;

/** What Facebook App Events is told about the user; absent fields are not sent. */
export interface FacebookUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  dateOfBirth?: string;
  gender?: 'm' | 'f';
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export interface FacebookAppEvents {
  /** A named event; the value to sum, when given, comes before the parameters. */
  logEvent(
    name: string,
    valueToSumOrParams?: number | FacebookParams,
    params?: FacebookParams,
  ): void;
  logPurchase(amount: number, currencyCode: string, params?: FacebookParams): void;
  setUserID(userId: string | null): void;
  setUserData(userData: FacebookUserData): void;
}

export interface FacebookAppLink {
  /** The link an ad install was started from, or null; asking fails where the SDK cannot tell. */
  fetchDeferredAppLink(): Promise<string | null>;
}
