/*
 * Describes a single operation, which posts a notification body and answers with the notification
 * envelope.
 */
import type {NotificationPostBody} from '../models/requestBodies';
import {ApiResponseNotification} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation} from './operation';

/** Push messages that the back end sends on request. */
export const NotificationsApi = defineEndpointClass('NotificationsApi', {
  notificationResourceCreatePost: operation({
    verb: 'POST',
    path: '/notifications',
    required: [bodyValue<NotificationPostBody>()],
    returns: ApiResponseNotification,
  }),
});
/**
 * Instance type, so the class name also works in annotations.
 */
export type NotificationsApi = InstanceType<typeof NotificationsApi>;
