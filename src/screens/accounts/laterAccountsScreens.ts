// The accounts screens, in one module so they load as one chunk when the first one opens.
export {ContractScreen} from './contract/ContractScreen';
export {
  PrivacyWebViewScreen,
  TermsAndConditionPurchaseScreen,
  TermsAndConditionSaleScreen,
} from './contract/LegalPageScreen';
export {LanguageSettingsScreen} from './language/LanguageSettingsScreen';
export {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
} from './password/PasswordScreens';
export {AddInfoScreen} from './phone/AddInfoScreen';
export {EditProfileScreen} from './profile/EditProfileScreen';
export {HunterCodeScreen} from './referral/HunterCodeScreen';
export {ProfileScreen} from './profile/ProfileScreen';
export {PublicProfileScreen} from './profile/PublicProfileScreen';
export {
  CompensationsScreen,
  CurrencyScreen,
  FAQsScreen,
  InvitationsAndCreditsScreen,
  NotificationsScreen,
  PaymentsScreen,
  PrivacyScreen,
  SettingsScreen,
} from './settings/SettingsScreen';
export {AccountSettingsScreen} from './settings/AccountSettingsScreen';
export {LanguageListScreen, SelectLocaleScreen} from './settings/ListPickerScreens';
export {
  ContactUsScreen,
  ReportChatFormScreen,
  ReportChatMemberFormScreen,
  ReportMessageFormScreen,
  ReportReviewFormScreen,
  SendMessageScreen,
} from './support/SupportFormScreens';
export {RegistrationScreen} from './registration/RegistrationScreen';
export {AuthScreen, BookingAuthScreen, ProfileAuthScreen} from './signIn/authScreens';
export {LoginPanel} from './signIn/LoginPanel';
