/*
 * Holds the English wording of the account side of the app: signing in and registering, resetting
 * a password, invitation codes, profile pages and their help tips, account settings and the choice
 * of app language. It is plain data in one exported object that maps a message key to its text,
 * with no function and nothing computed. Values known only while the app runs stand in the texts
 * as named `%{...}` slots. The import is type-only, so it is erased on compiling and loads no
 * other module at run time.
 */
import type {Catalogue} from '../types';

/**
 * Keys are matched by exact spelling, so odd ones such as `AUTENTICATION_` or the double
 * underscore in `CHANGEPASSWORD__EmailSent_Txt1` must stay the same here, in the other languages
 * and at the callers. Slot names matter equally: `%{language}` filled with "French" gives
 * "Translate the app to French". `REGISTRATION_Statements`, `REGISTRATION_PrivacyDisclaimer`,
 * `REGISTRATION_Statements2` and `REGISTRATION_TermsAndConditions` read in that order as one
 * sentence; none has a space at its ends, so joining them must add it. Limits are typed into the
 * texts: the 8-character password minimum appears under both `REGISTRATION_PasswordToShort` and
 * `RESETPASSWORD_PasswordToShort`, so change the two together.
 */
export const accountsEn: Catalogue = {
  AUTENTICATION_Email: 'Email',
  AUTENTICATION_Password: 'Password',
  AUTENTICATION_Login: 'Log in',
  AUTENTICATION_ForgotPassword: 'Did you forget your password?',
  AUTENTICATION_UserNotFound: 'User not found',
  AUTENTICATION_InvalidEmail: 'Invalid email',
  AUTENTICATION_IncorrectPassword: 'Wrong password',
  AUTENTICATION_PasswordRequired: 'Enter a password',
  AUTENTICATION_EmailRequired: 'Enter an email',
  AUTENTICATION_ContinueWithFacebook: 'Continue with Facebook',
  AUTENTICATION_ContinueWithTwitter: 'Continue with Twitter',
  AUTENTICATION_ContinueWithGoogle: 'Continue with Google',
  AUTENTICATION_ContinueWithApple: 'Continue with Apple',
  AUTENTICATION_Or: 'or',
  AUTENTICATION_SignUpWithEmail: 'Sign up with your email',
  AUTENTICATION_AlreadyAnAccount: 'Do you already have an account?',
  AUTENTICATION_SignInHere: 'Log in here',
  AUTENTICATION_EmailAlreadyUsed: 'Email already present',
  AUTENTICATION_EmailAlreadyUsedMsg:
    'An account already exists associated with the same email address',
  AUTENTICATION_CompleteRegistration_alertTitle: 'Complete the registration.',
  AUTENTICATION_CompleteRegistration_alertDescription:
    'Welcome back %{userName} complete your registration to proceed.',
  AUTENTICATION_UserDisabled: 'User disabled. Contact support',
  AUTENTICATION_InvalidCredential:
    'Invalid credentials for access. Please try to log in again. If the problem persists, contact support',

  REGISTRATION_NameLabel: 'First name',
  REGISTRATION_SurnameLabel: 'Surname',
  REGISTRATION_EmailLabel: 'Email',
  REGISTRATION_PasswordLabel: 'Password',
  REGISTRATION_ConfirmPasswordLabel: 'Confirm password',
  REGISTRATION_RegistrationButtonText: 'Sign up',
  REGISTRATION_RegistrationButtonText_v2: 'Accept and continue',
  REGISTRATION_Statements: 'By registering you declare that you have read the',
  REGISTRATION_PrivacyDisclaimer: 'privacy disclaimer',
  REGISTRATION_Statements2: 'and accept the',
  REGISTRATION_TermsAndConditions: 'terms and conditions of the contract',
  REGISTRATION_PromotionalEmails:
    'I would like to receive updated information and special offers by email',
  REGISTRATION_NameToShort: 'The name must contain at least two characters',
  REGISTRATION_SurnameToShort: 'The surname must contain at least two characters',
  REGISTRATION_InvalidEmail: 'Invalid email',
  REGISTRATION_InvalidPhoneNumber: 'Invalid phone number.',
  REGISTRATION_InvalidBirthdate: 'Mandatory date of birth',
  REGISTRATION_PasswordToShort: 'The password must contain at least 8 characters',
  REGISTRATION_EmailAlreadyUsed: 'Email already registered',

  ADD_EXTRA_INFO_Nationality: 'Nationality',
  ADD_EXTRA_INFO_BirthDate: 'Date of birth',
  ADD_EXTRA_INFO_SelectDate: 'Select date',

  FORGOTPASSWORD_ForgotPassword: 'Forgot password?',
  FORGOTPASSWORD_InsertEmail: 'Enter the email address linked to your Mirvano account',
  FORGOTPASSWORD_SendEmail: 'Send email',
  FORGOTPASSWORD_InvalidEmail: 'Invalid email',
  FORGOTPASSWORD_UserNotFound: 'No accounts associated with this email address',
  FORGOTPASSWORD_InsertEmailLabel: 'Email address',

  RESETPASSWORD_CheckYourMail: 'Check your email',
  RESETPASSWORD_InfoText1: 'We have sent an email to',
  RESETPASSWORD_InfoText2: 'Click on the link included in the email to reset your password.',
  RESETPASSWORD_InfoText3: "If you don't see the email, check your spam and social folders",
  RESETPASSWORD_EmailNotReceived: 'I have not received the email',
  RESETPASSWORD_ResetPassword: 'Reset your password',
  RESETPASSWORD_Password: 'New password',
  RESETPASSWORD_ConfirmPassword: 'Confirm the new password',
  RESETPASSWORD_Continue: 'Continue',
  RESETPASSWORD_PasswordToShort: 'The password must contain at least 8 characters',

  ADD_INFO_AddPhoneNumber_info:
    'As a host, your phone number lets the guests of your experiences reach you when needed. We will share it only with guests who have a confirmed booking.',
  ADD_INFO_ErrorOnSavePhoneNumber:
    'An error has occurred while saving your phone number. Try again!',
  ADD_INFO_ErrorOnSavePhoneNumber2:
    'Your phone number could not be updated. Go to Profile > Settings > Personal Information to add your phone number',

  HUNTER_CODE_Invitation:
    '%{hunterName} invites you to become a Mirvano host and join their network: you will have their support in creating your experiences.',
  HUNTER_CODE_AceptBtn: 'Confirm invitation',
  HUNTER_CODE_RejectBtn: 'I decline, I do not want to receive the benefits',
  HUNTER_CODE_Accepted: 'You confirmed the invitation of %{hunterName}',
  HUNTER_CODE_Accepted2: 'You confirmed the invitation',
  HUNTER_CODE_RejectPopup:
    'If you decline the invitation from host %{hunterName} you will not receive its benefits. If you change your mind, open the link again or enter the invitation code in your personal information.',
  HUNTER_CODE_InvalidCode: 'Hunter code invalid',
  HUNTER_CODE_AlreadyAccept: 'You already inserted and confirmed this invitation code',
  HUNTER_CODE_AlreadyAcceptHunterInvitation:
    'You already confirmed the invitation of %{hunterName}',
  HUNTER_CODE_AlreadyAcceptOtherInvitation:
    "You can't accept the invitation of %{hunterName} because you already accepted an other invitation.",
  HUNTER_CODE_AlreadyAcceptOtherInvitation2:
    "You can't accept this invitation because you already accepted another invitation.",
  HUNTER_CODE_AlreadyHunted:
    'You have already accepted this invitation. You can find the invitation code in Profile > Settings > Personal information.',
  HUNTER_CODE_AlreadyHunted2:
    'You have already accepted another invitation. You can find the invitation code in Profile > Settings > Personal information.',
  HUNTER_CODE_WriteCode: 'Enter the invitation code you received to become a host.',

  PROFILE_ViewProfile: 'View profile',
  PROFILE_PublishedExperience: 'Published experiences',
  PROFILE_Account: 'Account',
  PROFILE_AppSettings: 'App settings',
  PROFILE_Language: 'Language',
  PROFILE_Currency: 'Currency',
  PROFILE_Notifications: 'Notifications',
  PROFILE_FAQs: 'FAQs',
  PROFILE_ContactUs_Phone: 'Call us',
  PROFILE_ContactUs_Email: 'Send us an email',
  PROFILE_Assistance: 'Support',
  PROFILE_LegalInformation: 'Legal information',
  PROFILE_Privacy: 'Privacy disclaimer',
  PROFILE_TermsAndCondition_guest: 'User Terms of Service',
  PROFILE_TermsAndCondition: 'Host Terms of Service',
  PROFILE_PersonalInfo: 'Personal informations',
  PROFILE_Payments: 'Payment methods',
  PROFILE_Compensation: 'Remuneration',
  PROFILE_Credits: 'Invitations and credits',

  PROFILE_PLACEHOLDER_Title: 'Published experiences',
  PROFILE_PLACEHOLDER_Description: 'See your experiences, modify them and update availability',

  PROFILE_FAVORITES_PLACEHOLDER_Title: 'Favorites',
  PROFILE_FAVORITES_PLACEHOLDER_Description: 'Choose your favorite experiences',
  PROFILE_FAVORITES_PLACEHOLDER_GoHome: 'Explore!',

  FAVORITE_EXPERIENCE_RemovePopup: 'Do you want to delete this experience from the favorites?',

  PROFILE_PAYMENTS_Description: 'Here you will enter and manage your payment methods.',
  PROFILE_COMPENSATION_Description:
    'In this section you will enter the method of crediting your remuneration.',
  PROFILE_CREDITS_Description: 'You can earn credits by inviting other friends to join mirvano.',
  PROFILE_CURRENCY_Description: 'You can set the currency you prefer.',
  PROFILE_NOTIFICATIONS_Description: 'Here you can review all the notifications received.',
  PROFILE_CONTACTUS_EMAIL_Subject: 'Support request from App',

  PUBLIC_PROFILE_ErrorOnLoadExperiences:
    'It was not possible to retrieve the experience of this user.',
  PUBLIC_PROFILE_ViewExperiences: "View %{name}'s experiences",

  EDIT_PROFILE_EditPhoto: 'Change your profile picture',
  EDIT_PROFILE_Name: 'Name',
  EDIT_PROFILE_ShortBio: 'Short bio',
  EDIT_PROFILE_ShortBio_placeholder: 'Describe yourself in a few words',
  EDIT_PROFILE_LongBio: 'About you',
  EDIT_PROFILE_LongBio_placeholder: 'Tell who you are, your passions and your territory',
  EDIT_PROFILE_Occupation: 'Occupation',
  EDIT_PROFILE_Occupation_placeholder: 'What do you do?',
  EDIT_PROFILE_Place: 'City',
  EDIT_PROFILE_Place_Placeholder: 'Enter the city where you live.',
  EDIT_PROFILE_ErrorOnSavePhoto: 'It was not possible to save the picture. Try again!',
  EDIT_PROFILE_ErrorOnUpdatePhoto:
    'It was not possible to save the new profile picture. Try again!',

  EDIT_PROFILE_HELP_MODAL_Photo_title: 'Your profile picture',
  EDIT_PROFILE_HELP_MODAL_Photo_description:
    'Your photo is the first thing guests see of you: a clear, smiling picture builds trust and invites them to meet you.',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title: 'What works',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_1: 'A recent photo of you alone',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_2: 'Your face clearly visible, facing the camera',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_3: 'Good light, natural if possible',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_4: 'A smile!',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_title2: 'What to avoid',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_5: 'Group photos',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_6: 'Sunglasses or hats that hide your face',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_7: 'Blurred or too dark pictures',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_8: 'Logos, drawings or landscapes instead of your face',
  EDIT_PROFILE_HELP_MODAL_Photo_Tips_10: 'Cropped photos that still show other people',
  EDIT_PROFILE_HELP_MODAL_ShortBio_title: 'Short bio',
  EDIT_PROFILE_HELP_MODAL_ShortBio_description:
    'A sentence that says who you are: it appears under your name and helps guests see at once what you are passionate about.',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title: 'What to talk about',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_1: 'Your passion',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_2: 'Your bond with your territory',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_3: 'The place where you live',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_4: 'Your job',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_5: 'Keep it short: 40 characters at most',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title2: 'Some examples',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_6: 'Sommelier in love with the Langhe',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_7: 'Hiking guide in the Dolomites',
  EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_8: 'Home cook, born and bred in Naples',
  EDIT_PROFILE_HELP_MODAL_LongBio_title: 'About you',
  EDIT_PROFILE_HELP_MODAL_LongBio_description:
    'Tell guests who you are and why you love showing your territory: a good introduction helps them choose you.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title: 'How to write it',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_1:
    'Write in the first person, in a friendly and sincere tone, as if you were introducing yourself to a new friend. Use at least 200 characters.',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title2: 'What to tell',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_2: 'Your story and your passions',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_3: 'Your bond with the places of your experiences',
  EDIT_PROFILE_HELP_MODAL_LongBio_Tips_4: 'Why you like meeting people from all over the world',
  EDIT_PROFILE_HELP_MODAL_Occupation_title: 'Occupation',
  EDIT_PROFILE_HELP_MODAL_Occupation_description:
    'Your job or main activity helps guests understand your skills.',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_title: 'Some examples',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_1: 'Chef',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_2: 'Tour guide',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_3: 'Artisan',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_4: 'Winemaker',
  EDIT_PROFILE_HELP_MODAL_Occupation_Tips_5: 'Photographer',

  ACCOUNT_SETTINGS_Name: 'First name',
  ACCOUNT_SETTINGS_Surname: 'Surname',
  ACCOUNT_SETTINGS_Gender: 'Gender',
  ACCOUNT_SETTINGS_Email: 'E-mail',
  ACCOUNT_SETTINGS_PhoneNumber: 'Telephone number',
  ACCOUNT_SETTINGS_BirthDate: 'Date of birth',
  ACCOUNT_SETTINGS_Nationality: 'Nationality',
  ACCOUNT_SETTINGS_Languages: 'Spoken languages',
  ACCOUNT_SETTINGS_DefaultLanguages: 'Default language',
  ACCOUNT_SETTINGS_HunterCode: 'Your hunter code',
  ACCOUNT_SETTINGS_MentorHunterCode: 'Invitation code',
  ACCOUNT_SETTINGS_DateOfBirth_Error: 'Enter your date of birth',
  ACCOUNT_SETTINGS_Nationality_Error: 'Enter your nationality',
  ACCOUNT_SETTINGS_Other: 'Other',
  ACCOUNT_SETTINGS_SelectDate: 'Select date of birth',
  ACCOUNT_SETTINGS_SelectGender: 'Select gender',
  ACCOUNT_SETTINGS_Male: 'Man',
  ACCOUNT_SETTINGS_Female: 'Woman',
  ACCOUNT_SETTINGS_FormError: 'Fill in the required data before saving',

  ACCOUNT_SETTINGS_CHANGEPASSWORD_SendEmail: 'Send email',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_AskForChangePassword: 'Do you want to change your password?',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Txt1:
    'Press the button below: you will receive a message with the link to set a new password at the email address of your account.',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_CheckYourEmail: 'Check your e-mail',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt1: 'We have sent an email to',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt2:
    'Click on the link included in the email to change your password.',
  ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt3:
    "If you don't see the email, check your spam and social folders",
  ACCOUNT_SETTINGS_CHANGEPASSWORD_EmailNotReceived: 'I have not received the email',
  ACCOUNT_SETTINGS_CHANGEPASSWORD_Error:
    'The email could not be sent. Try again! If the problem persists, contact support.',

  SELECT_LANGUAGES_SearchBar: 'Search language',

  APP_LANGUAGE_Title: 'Choose the language of the app',
  APP_LANGUAGE_subtitle:
    'Choose the language in which you’ll see the application, and then the language for buttons, titles and other textual contents of Mirvano',
  APP_LANGUAGE_ChangeLang_Alert_title: 'Translate the app to %{language}',
  APP_LANGUAGE_ChangeLang_Alert_body:
    'By confirming this choice, the app will be restarted automatically.',
  SOCIAL_STAND_IN_Title: 'Sign in with %{provider} (local stand-in)',
  SOCIAL_STAND_IN_Name: 'Account name',
  SOCIAL_STAND_IN_Email: 'E-mail',
  SOCIAL_STAND_IN_Fail: 'Make the sign-in fail',
  RESETPASSWORD_PasswordsDiffer: 'The two passwords are different',
  RESETPASSWORD_Success: 'Your password has been changed. Log in with the new one.',
  RESETPASSWORD_InvalidLink: 'This link is no longer valid. Ask for a new email.',
};
