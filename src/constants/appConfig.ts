/**
 * Deployment settings of one build. Every key, identifier and address of an outside service is
 * read from the build environment (EXPO_PUBLIC_* variables, inlined by the bundler); when a
 * variable is not set, as in local mode and in tests, a harmless placeholder of the same form
 * stands in. No real setting is kept in the repository.
 */

function setting(value: string | undefined, placeholder: string): string {
  return value !== undefined && value !== '' ? value : placeholder;
}

const WEB_SITE = setting(process.env.EXPO_PUBLIC_WEB_SITE, 'https://www.mirvano.example');

export type BuildContext = 'DEV' | 'PRODUCTION' | (string & {});

export interface AppConfig {
  readonly GOOGLE_WEB_CLIENT_ID: string;
  readonly TWITTER_COMSUMER_KEY: string;
  readonly TWITTER_CONSUMER_SECRET: string;
  readonly IOS_BUNDLE_ID: string;
  readonly ANDROID_PACKAGE_NAME: string;
  readonly APP_STORE_ID: string;
  readonly GOOGLE_MAP_APIKEY: string;
  readonly DYNAMIC_LINK_DOMAIN: string;
  readonly RESET_PASSWORD_REDIRECT_URL: string;
  readonly WEB_APP_LINK: string;
  readonly WEB_APP_LINK_OLD: string;
  readonly JKUGIXTRO_WHTXABM_ZLH: string;
  readonly MV_CONTACT: {
    readonly PHONE_NUMBER: string;
    readonly EMAIL: string;
    readonly EMAIL_REPO: string;
  };
  readonly MV_WEBSITE_LINKS: {
    readonly FAQs_it: string;
    readonly FAQs_en: string;
    readonly FAQs_es: string;
    readonly Privacy: string;
    readonly TermsAndConditions_sale: string;
    readonly TermsAndConditions_purchase: string;
    readonly Review: string;
    readonly HostGuideLine: string;
    readonly ExperienceGuideline: string;
    /** The pages PayPal's approval page ends on after an approval or a cancellation. */
    readonly PaymentSuccess: string;
    readonly PaymentCancel: string;
  };
  readonly MV_SOCIALS: {
    readonly facebook_page_link: string;
    readonly instagram_page_link: string;
    readonly instagram_official_hashtag_link: string;
  };
  readonly CONTEXT: BuildContext;
  readonly STANDARD_FEE_ID: string;
  readonly GOOGLE_TRANSLATE_ENDPOINT: string;
  readonly GOOGLE_TRANSLATE_API_KEY: string;
  /** Address of the REST back end, without the version segment. */
  readonly API_BASE_URL: string;
}

const DYNAMIC_LINK_DOMAIN = setting(
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  'mirvano-local.page.link',
);

export const appConfig: AppConfig = Object.freeze({
  GOOGLE_WEB_CLIENT_ID: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '0000000000000-localplaceholder000000000000000000.apps.googleusercontent.com',
  ),
  TWITTER_COMSUMER_KEY: setting(
    process.env.EXPO_PUBLIC_TWITTER_COMSUMER_KEY,
    'LocalPlaceholderKey000000',
  ),
  TWITTER_CONSUMER_SECRET: setting(
    process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET,
    'LocalPlaceholderSecret0000000000000000000000000000',
  ),
  IOS_BUNDLE_ID: 'com.qx.mirvano',
  ANDROID_PACKAGE_NAME: 'com.qx.mirvano',
  APP_STORE_ID: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  GOOGLE_MAP_APIKEY: setting(
    process.env.EXPO_PUBLIC_GOOGLE_MAP_APIKEY,
    'AIzaLocalPlaceholder_maps-key-000000000',
  ),
  DYNAMIC_LINK_DOMAIN,
  RESET_PASSWORD_REDIRECT_URL: setting(
    process.env.EXPO_PUBLIC_RESET_PASSWORD_REDIRECT_URL,
    `https://${DYNAMIC_LINK_DOMAIN}/reset`,
  ),
  WEB_APP_LINK: setting(process.env.EXPO_PUBLIC_WEB_APP_LINK, 'https://app.mirvano.example'),
  WEB_APP_LINK_OLD: setting(
    process.env.EXPO_PUBLIC_WEB_APP_LINK_OLD,
    'https://old-app.mirvano.example/#',
  ),
  JKUGIXTRO_WHTXABM_ZLH: setting(
    process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
    '0000000000000000000000000000000000000000',
  ),
  MV_CONTACT: Object.freeze({
    PHONE_NUMBER: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '0000000000'),
    EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@mirvano.example'),
    EMAIL_REPO: setting(process.env.EXPO_PUBLIC_REPORT_EMAIL, 'reports@mirvano.example'),
  }),
  MV_WEBSITE_LINKS: Object.freeze({
    FAQs_it: `${WEB_SITE}/it/faq`,
    FAQs_en: `${WEB_SITE}/en/faq`,
    FAQs_es: `${WEB_SITE}/es/faq`,
    Privacy: `${WEB_SITE}/privacy`,
    TermsAndConditions_sale: `${WEB_SITE}/terms-hosts`,
    TermsAndConditions_purchase: `${WEB_SITE}/terms-users`,
    Review: `${WEB_SITE}/terms-reviews`,
    HostGuideLine: `${WEB_SITE}/guides/host-guide.pdf`,
    ExperienceGuideline: `${WEB_SITE}/guides/experience-guide.pdf`,
    PaymentSuccess: `${WEB_SITE}/payment-success`,
    PaymentCancel: `${WEB_SITE}/payment-cancel`,
  }),
  MV_SOCIALS: Object.freeze({
    facebook_page_link: setting(
      process.env.EXPO_PUBLIC_FACEBOOK_PAGE,
      'https://www.facebook.com/mirvano.example',
    ),
    instagram_page_link: setting(
      process.env.EXPO_PUBLIC_INSTAGRAM_PAGE,
      'https://www.instagram.com/mirvano.example',
    ),
    instagram_official_hashtag_link: setting(
      process.env.EXPO_PUBLIC_INSTAGRAM_HASHTAG,
      'https://www.instagram.com/explore/tags/mirvano.example',
    ),
  }),
  CONTEXT: setting(process.env.EXPO_PUBLIC_CONTEXT, __DEV__ ? 'DEV' : 'PRODUCTION'),
  STANDARD_FEE_ID: setting(process.env.EXPO_PUBLIC_STANDARD_FEE_ID, 'StandardFeeLocal0000'),
  GOOGLE_TRANSLATE_ENDPOINT: setting(
    process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_ENDPOINT,
    'https://translation.googleapis.com/language/translate/v2',
  ),
  GOOGLE_TRANSLATE_API_KEY: setting(
    process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_API_KEY,
    'AIzaLocalPlaceholder_translate-key-0000',
  ),
  API_BASE_URL: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost/api'),
});
