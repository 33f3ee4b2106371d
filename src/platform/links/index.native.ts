import {getApp} from '@react-native-firebase/app';

import {buildLongLink} from './longLink';
import {requestShortLink} from './shortLinkRequest';
import type {LinksService} from './types';

export type * from './types';

// The Dynamic Links SDK is not part of this build: short links come from the service's REST
// interface, and incoming links reach the app as plain URLs through the URL handlers instead.
export const buildLink: LinksService['buildLink'] = (parameters) => buildLongLink(parameters);

export const buildShortLink: LinksService['buildShortLink'] = async (parameters) =>
  requestShortLink(parameters, getApp().options.apiKey ?? '');

export const getInitialLink: LinksService['getInitialLink'] = async () => null;

export const onLink: LinksService['onLink'] = () => () => undefined;
