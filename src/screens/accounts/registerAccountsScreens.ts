import {registerLazyScreens} from '../../components/navigation/registeredScreens';

/** Puts every accounts screen under the component name the route tables use. */
export function registerAccountsScreens(): void {
  // No start shows one of these first: their code loads when the first one opens.
  registerLazyScreens([
    'LoginPanel',
    'AuthScreen',
    'BookingAuthScreen',
    'ProfileAuthScreen',
    'RegistrationScreen',
    'ContractScreen',
    'PrivacyWebViewScreen',
    'TermsAndConditionPurchaseScreen',
    'TermsAndConditionSaleScreen',
    'ProfileScreen',
    'PublicProfileScreen',
    'EditProfileScreen',
    'SettingsScreen',
    'PaymentsScreen',
    'CompensationsScreen',
    'InvitationsAndCreditsScreen',
    'CurrencyScreen',
    'NotificationsScreen',
    'FAQsScreen',
    'PrivacyScreen',
    'LanguageSettingsScreen',
    'AccountSettingsScreen',
    'LanguageListScreen',
    'SelectLocaleScreen',
    'HunterCodeScreen',
    'ForgotPasswordScreen',
    'ResetPasswordScreen',
    'ChangePasswordScreen',
    'SendMessageScreen',
    'ContactUsScreen',
    'ReportMessageFormScreen',
    'ReportReviewFormScreen',
    'ReportChatFormScreen',
    'ReportChatMemberFormScreen',
    'AddInfoScreen',
  ]);
}
