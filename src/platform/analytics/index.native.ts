import {
  getAnalytics,
  logEvent as nativeLogEvent,
  logLogin as nativeLogLogin,
  logPurchase as nativeLogPurchase,
  logScreenView as nativeLogScreenView,
  logSelectContent as nativeLogSelectContent,
  logShare as nativeLogShare,
  logSignUp as nativeLogSignUp,
  setAnalyticsCollectionEnabled as nativeSetCollectionEnabled,
  setUserId as nativeSetUserId,
  setUserProperties as nativeSetUserProperties,
  setUserProperty as nativeSetUserProperty,
} from '@react-native-firebase/analytics';
import {
  AppLink as FacebookAppLinkSdk,
  AppEventsLogger as FacebookLogger,
} from 'react-native-fbsdk-next';

import type {
  FacebookAppEvents,
  FacebookAppLink,
  FacebookUserData,
  FirebaseAnalyticsService,
} from './types';

export type * from './types';

type AnyEvent = (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: Record<string, unknown>,
) => Promise<void>;
type NativePurchase = Parameters<typeof nativeLogPurchase>[1];

export const logEvent: FirebaseAnalyticsService['logEvent'] = (name, params) =>
  (nativeLogEvent as unknown as AnyEvent)(getAnalytics(), name, params);

export const logScreenView: FirebaseAnalyticsService['logScreenView'] = (params) =>
  nativeLogScreenView(getAnalytics(), params);

export const logLogin: FirebaseAnalyticsService['logLogin'] = (params) =>
  nativeLogLogin(getAnalytics(), params);

export const logSignUp: FirebaseAnalyticsService['logSignUp'] = (params) =>
  nativeLogSignUp(getAnalytics(), params);

export const logSelectContent: FirebaseAnalyticsService['logSelectContent'] = (params) =>
  nativeLogSelectContent(getAnalytics(), params);

export const logShare: FirebaseAnalyticsService['logShare'] = (params) =>
  nativeLogShare(getAnalytics(), params);

export const logPurchase: FirebaseAnalyticsService['logPurchase'] = (params) =>
  nativeLogPurchase(getAnalytics(), params as NativePurchase);

export const setUserId: FirebaseAnalyticsService['setUserId'] = (id) =>
  nativeSetUserId(getAnalytics(), id);

export const setUserProperty: FirebaseAnalyticsService['setUserProperty'] = (name, value) =>
  nativeSetUserProperty(getAnalytics(), name, value);

export const setUserProperties: FirebaseAnalyticsService['setUserProperties'] = (properties) =>
  nativeSetUserProperties(getAnalytics(), properties);

export const setAnalyticsCollectionEnabled: FirebaseAnalyticsService['setAnalyticsCollectionEnabled'] =
  (enabled) => nativeSetCollectionEnabled(getAnalytics(), enabled);

function withoutEmpty(data: FacebookUserData): FacebookUserData {
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
  ) as FacebookUserData;
}

export const AppEventsLogger: FacebookAppEvents = {
  logEvent(name, valueToSumOrParams, params) {
    if (typeof valueToSumOrParams === 'number') {
      FacebookLogger.logEvent(name, valueToSumOrParams, params ?? {});
    } else {
      FacebookLogger.logEvent(name, valueToSumOrParams ?? params ?? {});
    }
  },
  logPurchase: (amount, currency, params) => FacebookLogger.logPurchase(amount, currency, params),
  setUserID: (userId) => FacebookLogger.setUserID(userId),
  setUserData: (data) => FacebookLogger.setUserData(withoutEmpty(data)),
};

export const AppLink: FacebookAppLink = {
  // Async, so that a missing native module rejects instead of throwing into the caller.
  fetchDeferredAppLink: async () => FacebookAppLinkSdk.fetchDeferredAppLink(),
};
