/*
 * Declares the records of a push notification, from small option tables up to the stored
 * notification that holds them. Each table of field readers goes to defineModel for the runtime
 * model and to FieldsOf for the type of the same name, so a field is added in one place. Platform
 * settings nest in the message, and the message, a template and a delivery nest in MvNotification.
 * The model(...) calls run while the module loads, so a nested model has to be defined above the
 * table that uses it.
 */
import {
  anyValue,
  boolean,
  date,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

const notificationFields = {title: text, image: text, message: text};
/**
 * The constant and the type share one name, so a single import serves both to build records and to
 * annotate them. In a module that imports it, the name hides the browser's global Notification.
 */
export const Notification = defineModel('Notification', notificationFields);
export type Notification = FieldsOf<typeof notificationFields>;

/** Declares no field: reading any value gives an empty record. */
const lightSettingsFields = {};
export const LightSettings = defineModel('LightSettings', lightSettingsFields);
export type LightSettings = FieldsOf<typeof lightSettingsFields>;

const androidFcmOptionsFields = {analyticsLabel: text};
export const AndroidFcmOptions = defineModel('AndroidFcmOptions', androidFcmOptionsFields);
export type AndroidFcmOptions = FieldsOf<typeof androidFcmOptionsFields>;

const androidNotificationFields = {
  title: text,
  body: text,
  icon: text,
  color: text,
  sound: text,
  tag: text,
  clickAction: text,
  bodyLocKey: text,
  bodyLocArgs: listOf(text),
  titleLocKey: text,
  titleLocArgs: listOf(text),
  channelId: text,
  image: text,
  ticker: text,
  sticky: boolean,
  eventTime: text,
  localOnly: boolean,
  priority: text,
  vibrateTimings: listOf(text),
  defaultVibrateTimings: boolean,
  defaultSound: boolean,
  lightSettings: model(LightSettings),
  defaultLightSettings: boolean,
  visibility: text,
  notificationCount: number,
};
export const AndroidNotification = defineModel('AndroidNotification', androidNotificationFields);
export type AndroidNotification = FieldsOf<typeof androidNotificationFields>;

/**
 * Values under data become text whatever type they arrive with: {n: 1} is read as {n: '1'}. A ttl
 * such as '3600s' is kept as text with its suffix.
 */
const androidConfigFields = {
  collapseKey: text,
  priority: text,
  ttl: text,
  restrictedPackageName: text,
  data: mapOf(text),
  notification: model(AndroidNotification),
  fcmOptions: model(AndroidFcmOptions),
};
export const AndroidConfig = defineModel('AndroidConfig', androidConfigFields);
export type AndroidConfig = FieldsOf<typeof androidConfigFields>;

const webpushFcmOptionsFields = {link: text};
export const WebpushFcmOptions = defineModel('WebpushFcmOptions', webpushFcmOptionsFields);
export type WebpushFcmOptions = FieldsOf<typeof webpushFcmOptionsFields>;

/**
 * The notification map takes anyValue, so numbers and nested objects in it keep their form, while
 * headers and data hold text.
 */
const webpushConfigFields = {
  headers: mapOf(text),
  data: mapOf(text),
  notification: mapOf(anyValue),
  fcmOptions: model(WebpushFcmOptions),
};
export const WebpushConfig = defineModel('WebpushConfig', webpushConfigFields);
export type WebpushConfig = FieldsOf<typeof webpushConfigFields>;

const apnsFcmOptionsFields = {analyticsLabel: text, image: text};
export const ApnsFcmOptions = defineModel('ApnsFcmOptions', apnsFcmOptionsFields);
export type ApnsFcmOptions = FieldsOf<typeof apnsFcmOptionsFields>;

const apnsConfigFields = {
  headers: mapOf(text),
  payload: mapOf(anyValue),
  fcmOptions: model(ApnsFcmOptions),
};
export const ApnsConfig = defineModel('ApnsConfig', apnsConfigFields);
export type ApnsConfig = FieldsOf<typeof apnsConfigFields>;

const fcmOptionsFields = {analyticsLabel: text};
export const FcmOptions = defineModel('FcmOptions', fcmOptionsFields);
export type FcmOptions = FieldsOf<typeof fcmOptionsFields>;

/**
 * Keys are matched by exact spelling and undeclared ones are dropped. A source has to say webPush
 * and apnsConfig; webpush or apns would leave the field unset.
 */
const messageNotificationFields = {
  name: text,
  data: mapOf(text),
  notification: model(Notification),
  android: model(AndroidConfig),
  webPush: model(WebpushConfig),
  apnsConfig: model(ApnsConfig),
  fcmOptions: model(FcmOptions),
  token: text,
  topic: text,
  condition: text,
};
/** A push message in the form of Firebase Cloud Messaging. */
export const MessageNotification = defineModel('MessageNotification', messageNotificationFields);
export type MessageNotification = FieldsOf<typeof messageNotificationFields>;

/**
 * The fill values stay as they came: {count: 5} still holds the number 5, where the data of a
 * message would hold '5'.
 */
const templateFields = {name: text, data: mapOf(anyValue)};
/** A template that the back end holds, by name, with the values that fill it. */
export const Template = defineModel('Template', templateFields);
export type Template = FieldsOf<typeof templateFields>;

const deliveryFields = {startTime: date, state: text};
export const Delivery = defineModel('Delivery', deliveryFields);
export type Delivery = FieldsOf<typeof deliveryFields>;

const mvNotificationFields = {
  id: text,
  message: model(MessageNotification),
  toUids: listOf(text),
  template: model(Template),
  delivery: model(Delivery),
};
/** A push notification as the back end stores it. */
export const MvNotification = defineModel('MvNotification', mvNotificationFields);
export type MvNotification = FieldsOf<typeof mvNotificationFields>;
