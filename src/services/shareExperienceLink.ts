import type {Experience} from '../api/models/experienceModels';
import type {User} from '../api/models/userModels';
import {appConfig} from '../constants/appConfig';
import {logError} from '../logger/logger';
import translate from '../i18n/translator';
import {logShare} from '../platform/analytics';
import {buildShortLink, type DynamicLinkParameters} from '../platform/links';
import {shareText} from '../platform/shareSheet';
import {showAlert} from './alerts';
import {CONTENT_TYPE} from './analyticsEvents';

function setting(value: string | undefined, placeholder: string): string {
  return value !== undefined && value !== '' ? value : placeholder;
}

/** The preview picture of a share without one of its own: the app's 512 × 512 logo. */
export const DEFAULT_SHARE_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_DEFAULT_SHARE_IMAGE_URL,
  'https://firebasestorage.googleapis.com/v0/b/mirvano-local.appspot.com/o/appImages%2Flogo512x512.png?alt=media',
);

/** The share method reported when the share sheet does not say which activity was chosen. */
export const SHARE_METHOD_APP_NAME = setting(process.env.EXPO_PUBLIC_SHARE_METHOD_NAME, 'mirvano');

const ZERO_WIDTH_SPACE = '\u200B';
export const SHARE_CAMPAIGN = Object.freeze({
  BY_HOST: `app_share_experience_by_host${ZERO_WIDTH_SPACE}`,
  BY_GUEST: `app_share_experience${ZERO_WIDTH_SPACE}`,
} as const);

const REMOVED_FROM_SLUG = /[*+~.()'"!:@?]/g;

/** The title as a link path segment: ASCII letters and digits joined by "-". */
export function experienceSlug(title: string): string {
  return title
    .replace(REMOVED_FROM_SLUG, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The host of the app's link domain; a setting that holds more than a host is refused. */
function linkDomainHost(): string {
  const host = appConfig.DYNAMIC_LINK_DOMAIN;
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host)) {
    throw new Error('Dominio dei dynamic link non valido');
  }
  return host;
}

function hostOf(address: string): string | null {
  const match = /^https:\/\/([^/?#:]+)(?:[/?#]|$)/i.exec(address);
  return match === null ? null : match[1].toLowerCase();
}

type Optional<T> = T | null | undefined;

/** The web page of the experience that the short link leads to. */
export function experienceWebLink(experience: {id: string; title: string}): string {
  const slug = encodeURIComponent(experienceSlug(experience.title));
  return `${appConfig.WEB_APP_LINK}/experiences/${slug}?id=${encodeURIComponent(experience.id)}`;
}

export function shareLinkParameters(
  experience: Experience & {id: string; title: string},
  imageUrl: Optional<string>,
  user: Optional<User>,
): DynamicLinkParameters {
  const isOwner = !!user?.id && user.id === experience.ownerId;
  return {
    link: experienceWebLink(experience),
    domainUriPrefix: `https://${linkDomainHost()}`,
    analytics: {
      campaign: isOwner ? SHARE_CAMPAIGN.BY_HOST : SHARE_CAMPAIGN.BY_GUEST,
      medium: 'experience_share',
      source: 'app_mobile',
    },
    android: {packageName: appConfig.ANDROID_PACKAGE_NAME},
    ios: {bundleId: appConfig.IOS_BUNDLE_ID, appStoreId: appConfig.APP_STORE_ID},
    social: {
      title: experience.title,
      descriptionText: experience.description ?? undefined,
      imageUrl: imageUrl || DEFAULT_SHARE_IMAGE_URL,
    },
  };
}

function checkedExperience(
  experience: Optional<Experience>,
): Experience & {id: string; title: string} {
  if (!experience) {
    throw new Error(
      "Nessun esperienza. Impossibile creare il dynamic link per condividere l'esperienza.",
    );
  }
  if (!experience.id) {
    throw new Error("Nessun id. Impossibile creare il dynamic link per condividere l'esperienza.");
  }
  if (!experience.title) {
    throw new Error(
      `Nessun titolo fornito. Impossibile creare il dynamic link per condividere l'esperienza.\n id: ${experience.id}`,
    );
  }
  return experience as Experience & {id: string; title: string};
}

function reportShare(experienceId: string, activityType: Optional<string>): void {
  logShare({
    content_type: CONTENT_TYPE.EXPERIENCE,
    item_id: experienceId,
    method: activityType || SHARE_METHOD_APP_NAME,
  }).catch((error: unknown) => logError(error));
}

/**
 * Builds the experience's short link and offers it to the share sheet; a completed share is
 * reported to analytics. Resolves once the sheet is open (or the failure has been shown).
 */
export async function shareExperienceLink(
  experience: Optional<Experience>,
  imageUrl: Optional<string> = null,
  user: Optional<User> = null,
): Promise<void> {
  let shortLink: string;
  let experienceId: string;
  try {
    const record = checkedExperience(experience);
    experienceId = record.id;
    const parameters = shareLinkParameters(record, imageUrl, user);
    shortLink = await buildShortLink(parameters);
    if (hostOf(shortLink) !== linkDomainHost()) {
      throw new Error('Il dynamic link non appartiene al dominio della app');
    }
  } catch (error) {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage3'));
    return;
  }
  try {
    shareText(shortLink)
      .then((result) => {
        if (result.action === 'shared') reportShare(experienceId, result.activityType);
        // Without a share sheet the link was copied: say so, or the press seems to do nothing.
        if (result.action === 'copied') showAlert('', translate('COMMON_LinkCopied'));
      })
      .catch((error: unknown) => {
        logError(error);
        showAlert('', translate('COMMON_ErrorMessage3'));
      });
  } catch (error) {
    logError(error);
  }
}
