import {text} from './modelFactory';

/** The device fields shared by the record and its creation and update bodies, in wire order. */
export const deviceDetailFields = {
  deviceId: text,
  deviceIdType: text,
  fcmToken: text,
  browser: text,
  browserVersion: text,
  os: text,
  osVersion: text,
  platform: text,
  brand: text,
  model: text,
  appVersion: text,
  category: text,
  locale: text,
};
