/*
 * Supplies English interface text as one flat object, where a key leads either to a plain string
 * or to a small object of count forms. Nothing is computed here: the strings are templates, and
 * whoever looks up a key supplies the values for its %{...} slots. Some entries are not shown as
 * they stand: the date patterns are instructions for formatting a date, and strings with inline
 * tags need a renderer that understands them. Since the areas of the interface share this single
 * level of keys, the prefixes are what keep their entries apart.
 */
import type {Catalogue} from '../types';

/**
 * Keep slot names intact when rewording: with min = 20, 'Min. %{min} characters.' becomes 'Min. 20
 * characters.', while a renamed slot no longer matches the value passed. Count forms replace the
 * whole phrase: for COMMON_InterestsOf, 1 gives '1 interested person' and 5 gives '5 interested
 * people'. A zero form gives none its own wording, as '-' does for the maximum duration. Inline
 * tags must stay paired. In date patterns letter case matters: MM is the month and mm the minutes;
 * H counts 24 hours, while h needs the a marker, so 15:05 reads '3:05 pm' in the chat pattern.
 */
export const sharedEn: Catalogue = {
  // Date patterns (read by the date library) and time words
  COMMON_DateFormat: 'DD/MM/YYYY',
  COMMON_DateFormat2: 'DD/MM/YYYY H:mm',
  COMMON_DateFormat3: 'dddd DD MMM YYYY',
  COMMON_DateFormat4: 'DD MMMM YYYY',
  COMMON_DateFormat5: 'dddd DD MMMM YYYY',
  COMMON_DateFormat7: 'DD/MM',
  COMMON_DateFormat8: 'MMMM, YYYY',
  COMMON_DateFormat9: 'DD MMMM',
  COMMON_DateFormat10: 'dddd DD MMMM YYYY',
  COMMON_DateFormat_Chat: 'DD/MM h:mm a',
  COMMON_Rrule_DateFormat: '%{day} %{month} %{year}',
  COMMON_Hour: 'hour',
  COMMON_Hours: 'hours',
  COMMON_Minutes: 'minutes',
  COMMON_Duration: 'Duration',
  COMMON_Always: 'Always',
  COMMON_OneDayBefore: '1 day before',
  COMMON_OneHourBefore: '1 hour before',
  COMMON_LocalTimeZone: 'Local time',
  COMMON_HoursBefore: '%{count} hours before',
  COMMON_First: 'first',
  COMMON_Second: 'second',
  COMMON_Third: 'third',
  COMMON_fourth: 'fourth',
  COMMON_Fifth: 'fifth',
  COMMON_SetDuration: 'Set duration',

  // Buttons and actions
  COMMON_Yes: 'Yes',
  COMMON_No: 'No',
  COMMON_Continue: 'Continue',
  COMMON_Create: 'Create',
  COMMON_Save: 'Save',
  COMMON_Quit: 'Quit',
  COMMON_Cancel: 'Cancel',
  COMMON_Update_: 'Update',
  COMMON_Publish: 'Publish',
  COMMON_PublishYourExperience: 'Publish your experience',
  COMMON_Delete: 'Delete',
  COMMON_DeleteForMe: 'Delete for me',
  COMMON_DeleteForAll: 'Delete for everyone',
  COMMON_Next: 'Go on',
  COMMON_StartNow: 'Start now',
  COMMON_Confirm: 'Confirm',
  COMMON_Buy: 'Confirm and Pay',
  COMMON_Book: 'Book',
  COMMON_ShowMap: 'Show map',
  COMMON_End: 'Close',
  COMMON_Send: 'Send',
  COMMON_CheckCoupon: 'Check coupon',
  COMMON_DeleteCoupon: 'Delete coupon',
  COMMON_Close: 'Close',
  COMMON_ReadMore: 'Read more',
  COMMON_ShowLess: 'Show less',
  COMMON_ShowMore: 'Show more',
  COMMON_Update: 'Edit',
  COMMON_Header_Update: 'Update',
  COMMON_ContactMe: 'Contact me',
  COMMON_FindOutMore: 'Learn more',
  COMMON_Skip: 'Skip',
  COMMON_Copy: 'Copy',
  COMMON_CopyMessage: 'Copy message',
  COMMON_Report: 'Report',
  COMMON_Open_imp: 'Open settings',
  COMMON_Reload: 'Reload',
  COMMON_Call: 'Call',
  COMMON_SendMessage: 'Send message',
  COMMON_OpenLink: 'Open link',
  COMMON_CopyLink: 'Copy link',
  COMMON_LinkCopied: 'Link copied: paste it wherever you like to share it.',
  COMMON_Open: 'Open',
  COMMON_Add: 'Add',
  COMMON_MessagePreview: 'Message preview',
  COMMON_Retry: 'Try again',
  COMMON_OpenSettings: 'Open setting',
  COMMON_Leave: 'Leave',
  COMMON_SendEmail: 'Send email',
  COMMON_Chatta: 'Chat',
  COMMON_ReportReview: 'Report review',
  COMMON_AddYourInformation: 'Add information',
  COMMON_TranslateInYourLanguage: 'Translate into your language',
  COMMON_Translate: 'Translate',
  COMMON_ShowOrigin: 'Show original',
  COMMON_PastLink: 'paste the link here',
  COMMON_Past: 'Paste',
  COMMON_Clean: 'Clear',

  // Questions, confirmations, messages and errors
  COMMON_How: 'How?',
  COMMON_QuitMsg: 'Are you sure you want to quit?',
  COMMON_Error: 'Error',
  COMMON_ErrorMessage: 'An error has occurred. Try again.',
  COMMON_ErrorMessage2: 'An error has occurred. Contact support if the problem persists.',
  COMMON_ErrorMessage3:
    'An error has ocurred. Try again! If the problem persists contact  support.',
  COMMON_Error_SendMessage: 'An error occurred while sending the message. Try again.',
  COMMON_Error_LoadDraft: 'An error occurred while uploading your drafts. Try again!',
  COMMON_Error_NoMatchesFound: 'No match found',
  COMMON_Caution: 'Warning!',
  COMMON_CloseDraftCreationMessage: 'Do you want to save changes before exiting?',
  COMMON_CloseLiveUpdateMessage:
    'Changes have been applied. Want to upgrade the experience before you leave?',
  COMMON_CloseNewDraftCreationMessage: 'Do you want to save the draft before exiting?',
  COMMON_DraftSavedMessage: 'Draft saved successfully',
  COMMON_LiveSavedMessage: 'Experience updated successfully',
  COMMON_DraftErrorSavedMessage: 'An error occurred while saving the draft. Try again!',
  COMMON_CalendarErrorSavedMessage: 'An error occurred while saving the calendar. Try again!',
  COMMON_EventsErrorGetMessage: 'An error occurred while loading events. Try again!',
  COMMON_Example: 'Example',
  COMMON_Tips: 'Our MirvanoTips',
  COMMON_Required: 'Required',
  COMMON_ErrorGetAllDraft: 'Your drafts could not be recovered. Try again!',
  COMMON_ErrorGetAllLive: 'Your experiences could not be recovered. Try again!',
  COMMON_ConfirmDraftDeletion: 'Delete the selected draft?',
  COMMON_Optional: 'Optional',
  COMMON_Congratulations: 'Congratulations!',
  COMMON_No_internet_connection:
    'You are offline. Activate an internet connection and reload the page',
  COMMON_Why: 'Why?',
  COMMON_SoldOut: 'SOLD OUT',
  COMMON_NoCategoryFound: 'No category found',
  COMMON_WeAreSorry: 'We are sorry!',
  COMMON_NoOtherInfoForThisUser: 'For this host there are no other info available',
  COMMON_InvalidLink: 'Invalid link',
  COMMON_InvalidLink_noOpened: "It's not possible to open the link.",
  COMMON_SuccessfulUpdate: 'Successfully updated',
  COMMON_AccountError_tryToLogin:
    'There seems to be an error in setting up your account. Try to re-make the access. If the problem persists contact support',
  COMMON_MinCharacters: 'Min. %{min} characters.',
  COMMON_MaxCharacters: 'Max %{max} characters.',
  COMMON_NoReviews: 'There are no reviews',
  COMMON_NoReviewsWith: 'No reviews with',
  COMMON_AllEventsSoldOut: 'All events are sold out',
  COMMON_NoEventsAvailable: 'No dates available.',
  COMMON_TranslatedByGoogle: 'Translated with Google',
  COMMON_AllSoldOut: 'EVERYTHING SOLD OUT',

  // Permissions and position
  COMMON_EnablePosition: 'Allow mirvano to access your position to proceed.',
  COMMON_EnablePosition_warning:
    'To find experiences near you, allow mirvano to access your position in the settings.',
  COMMON_EnablePosition_error: 'You did not allow mirvano to access your position',
  COMMON_EnableGallery_warning:
    'To use this feature you must allow mirvano to access to the gallery of your mobile phone.',
  COMMON_TurnOnGeolocalization: "Turn on your device's location services to find your position.",
  COMMON_FindPositionError: 'Your position could not be found. Try again.',

  // Phone number
  COMMON_AddPhoneNumber: 'Add your phone number',
  COMMON_AddPhoneNumber2: 'Your phone number',
  COMMON_SharePhoneNumber_information:
    'Your number will only be shared with the participants who book your experiences.',
  COMMON_SharePhoneNumber_information2: 'It will not be shared with other users or third parties.',
  COMMON_PhoneNumber_information: 'You can change it at any time in your profile settings.',
  COMMON_YourPhoneNumber: 'Your phone number',
  COMMON_YourPhoneNumber_errorAlert: 'enter a valid phone number to continue',

  // Words of the domain
  COMMON_Version: 'Version',
  COMMON_Message: 'Message',
  COMMON_With: 'With',
  COMMON_WithUser: 'With %{name}',
  COMMON_Hello_name: 'Hello %{name}!',
  COMMON_Event: 'event',
  COMMON_PriceModel_Tips: 'Tips',
  COMMON_PriceModel_Free: 'Free',
  COMMON_PriceModel_FixedPrice: 'Fixed price',
  COMMON_Online: 'Online',
  COMMON_ExpType_online: 'online',
  COMMON_ExpType_standard: 'In person',
  COMMON_CancellationPolicy_24h: '24 hours',
  COMMON_CancellationPolicy_7d: '7 days',
  COMMON_HunterCode: 'Hunter code',
  COMMON_Made: 'My bookings',
  COMMON_Received: 'Reiceved',
  COMMON_Bookings: 'Bookings',
  COMMON_Chat: 'Chat',
  COMMON_YourProfile: 'Your profile',
  COMMON_Price: 'Price',
  COMMON_ExperienceLink: 'Experience link',
  COMMON_YourCompensation: 'Your remuneration',
  COMMON_WithMinors: 'With minors',
  COMMON_Experience: 'Experience',
  COMMON_Booking: 'booking',
  COMMON_Title: 'Title',
  COMMON_Free: 'Free',
  COMMON_Favorites: 'Favorites',
  COMMON_InterestsOf: {one: '1 interested person', other: '%{count} interested people'},

  // Recurrence units, shown beside a number wheel
  COMMON_WEEKLY: {zero: 'Week', one: 'Week', other: 'Weeks'},
  COMMON_DAILY: {zero: 'Day', one: 'Day', other: 'Days'},
  COMMON_MONTHLY: {zero: 'Month', one: 'Month', other: 'Months'},

  COMMON_OK: 'Ok',

  // Booking states
  COMMON_BOOKING_STATUS_Confirmed: 'Confirmed',
  COMMON_BOOKING_STATUS_CAncelled: 'Canceled',

  COMMON_ERROR_ImpossibleToProceed:
    'Impossible to proceed. Try again. If the problem persists, contact support',

  // Words beside an average rating
  COMMON_TEXT_REVIEW_2_5: 'Discreet',
  COMMON_TEXT_REVIEW_3_0: 'Good',
  COMMON_TEXT_REVIEW_3_5: 'Great',
  COMMON_TEXT_REVIEW_4_0: 'Fabulous',
  COMMON_TEXT_REVIEW_4_5: 'Excellent',
  COMMON_TEXT_REVIEW_5_0: 'Exceptional',

  ERROR_DeleteDraft: 'An error occurred while deleting the draft. Try again!',
  ERROR_OnLoadChat: 'An error has ocurred while retrieving the chats. Try again!',

  // Tab bar
  TAB_NAVIGATOR_Home: 'Home',
  TAB_NAVIGATOR_Activity: 'Bookings',
  TAB_NAVIGATOR_AddExperience: 'Create',
  TAB_NAVIGATOR_Message: 'Chat',
  TAB_NAVIGATOR_Profile: 'Profile',

  // Update dialogs
  UPDATE_APP_POPUP_Mandatory_Title: 'Important update',
  UPDATE_APP_POPUP_Mandatory_Txt:
    'A new version of mirvano is available. Update the application before continuing.',
  UPDATE_APP_POPUP_Mandatory_Btn_Update: 'Update',
  UPDATE_APP_POPUP_Option_Title: 'Update available',
  UPDATE_APP_POPUP_Option_Txt:
    'A new version of mirvano is available. Update the application for a better experience.',
  UPDATE_APP_POPUP_Option_Btn_Update: 'Update',
  UPDATE_APP_POPUP_Option_Btn_Skip: 'Skip',

  // Intro slides
  BETASLIDE_Title: 'Welcome to',
  BETASLIDE_Description:
    'The best authentic and exclusive experiences to live the destination: on a single app!',
  PEOPLESLIDE_Title: 'People!',
  PEOPLESLIDE_Description:
    'Meet <b> the best local hosts </b> who are passionate about their territory.',
  PLACELIDE_Title: 'Places!',
  PLACESLIDE_Description: 'Discover the <b> authentic side </b> of your <b> destination. </b>',
  PASSIONSLIDE_Title: 'Passion!',
  PASSIONSLIDE_Description:
    'Do you cultivate a passion that <b> enhances your territory? You too can be an Mirvano host! </b>',

  // Headers of the stack navigators and titles of the coming-soon screens
  PROFILE_EditProfile: 'Edit profile',
  PROFILE_Settings: 'Settings',
  ACCOUNT_SETTINGS_HeaderTitle: 'Personal information',
  ACCOUNT_SETTINGS_ChangePassword: 'Change Password',
  ADD_EXPERIENCE_CHOOSETYPE_HeaderTitle: 'Create experience',
  ADD_EXPERIENCE_PLACE_SELECT_PLACE_Header: 'Place',
  ADD_EXPERIENCE_SELECT_MEETING_PLACE_Header: 'Meeting point',
  ADD_EXPERIENCE_LANGUAGE_AddLanguage_Header: 'Add language',
  LANGUAGE_LIST_Header: 'Select your languages',
  DEFAULT_LANGUAGE_LIST_Header: 'Default language',
  FORGOTPASSWORD_Header: 'Password recovery',
  CONFIRM_EMAIL_BOX_Welcome: 'Welcome to',
  CONFIRM_EMAIL_BOX_Mirvano: 'Mirvano!',
  CONFIRM_EMAIL_BOX_CheckYourEmail:
    'To complete the registration, confirm your email. Check your inbox',
  PROFILE_PAYMENTS_Title: 'Payment methods',
  PROFILE_COMPENSATION_Title: 'Remuneration',
  PROFILE_CREDITS_Title: 'Invitations and credits',
  PROFILE_LANGUAGE_Title: 'Language',
  PROFILE_CURRENCY_Title: 'Currency',
  PROFILE_NOTIFICATIONS_Title: 'Notifications',

  // Start-up error alerts
  AUTENTICATION_UnhandledError:
    'An error has occurred. Please try to log in again. If the problem persists, contact support',

  // Dialog buttons of the UI kit
  ADD_EXTRA_INFO_Ok: 'Ok',
  ADD_EXTRA_INFO_Cancel: 'Cancel',

  // Home feed headers (NearbyExperiences is rich text)
  HOME_HeaderTitle_NoResults: 'No result',
  HOME_HeaderTitle_NearbyExperiences: '<r>Local experiences</r> <b>closest to you </b>',
  HOME_HeaderTitle_OnlineExperiences: 'Explore unique activities to do from your home',
  HOME_HeaderTitle_ExploreBestExperience: 'Explore the best local experiences',
  HOME_HeaderTitle_ExperiencesYouSearch: 'Here are the experiences you are looking for!',
  HOME_HeaderTitle_Fallback: 'Other experiences you might like',

  HOME_MAP_SEARCHBAR_Placeholder: 'Location, place or address',

  // Filter buttons of the home feed
  HOME_FILTERSBOX_City_Placeholder: 'Regions / City',
  HOME_FILTERSBOX_Date: 'From %{date}',
  HOME_FILTERSBOX_OtherFilters: 'Other filters',
  HOME_FILTERSBOX_RemoveFilters: 'Remove filters',

  // Filter dialogs
  HOME_FILTERSMODAL_Done: 'Search',
  HOME_FILTERSMODAL_Cancel: 'Cancel',
  HOME_FILTERSMODAL_CancelFilters: 'Clear filters',
  HOME_FILTERSMODAL_CancelDateFilters: 'Clear dates',
  HOME_FILTERSMODAL_Duration: 'Duration',
  HOME_FILTERSMODAL_MaxDuration: 'Maximum duration',
  HOME_FILTERSMODAL_Guest: 'Participants',
  HOME_FILTERSMODAL_GuestNumber: 'Number of participants',
  HOME_FILTERSMODAL_MaxDuration_Time: {zero: '-', one: '1 hour', other: '%{count} hours'},
  HOME_FILTERSMODAL_Langs: 'Language spoken by the host',
  HOME_FILTERSMODAL_Audiences: 'Experience suitable for',
  HOME_FILTERMODAL_PLACE_Title: 'Where do you want to go?',
  HOME_FILTERMODAL_CALENDAR_Title: 'Select dates',
  HOME_FILTERMODAL_CALENDAR_Subtitle: 'Look for experiences with available dates',
  HOME_FILTERMODAL_OTHER_Title: 'Other filters',
  HOME_FILTERSMODAL_PRICEMODEL_Title: 'Pricing model',
  HOME_FILTERSMODAL_PRICEMODEL_FixedPrice_description:
    'Book and pay for your place directly in the app',
  HOME_FILTERSMODAL_PRICEMODEL_Free_description: 'Book and take part for free',
  HOME_FILTERSMODAL_PRICEMODEL_Tips_description:
    'Book for free and, at the end of the experience, <b>give the host a tip of your choice</b>',

  // Place search bar
  SEARCHBAR_MAP_CurrentLocation_Label: 'Current position',
  SEARCHBAR_MAP_Nearby_Label: 'Nearby %{placeName}',
  SEARCHBAR_MAP_Nearby_Label2: 'Nearby your city',

  // Experience page
  EXPERIENCE_VIEW_Place: 'Place',
  EXPERIENCE_VIEW_Duration: 'Duration',
  EXPERIENCE_VIEW_Person: 'People',
  EXPERIENCE_VIEW_Languages: 'Languages',
  EXPERIENCE_VIEW_Book: 'See dates',
  EXPERIENCE_VIEW_Maximum: 'Max',
  EXPERIENCE_VIEW_PerPerson: 'per person',
  EXPERIENCE_VIEW_WhatWeWillDo: 'What we will do',
  EXPERIENCE_VIEW_WhatItInclude: "What's included",
  EXPERIENCE_VIEW_WhereWeDoIt: 'Where we will do it',
  EXPERIENCE_VIEW_ToKnow: 'To keep in mind',
  EXPERIENCE_VIEW_Reviews: 'Reviews',
  EXPERIENCE_VIEW_Ratings: {one: '1 evaluation', other: '%{count} evaluations'},
  EXPERIENCE_VIEW_SeeAll: 'See all',
  EXPERIENCE_VIEW_GetToKnowYourHost: 'Know your host',
  EXPERIENCE_VIEW_SameClarification: 'Do you want some clarification?',
  EXPERIENCE_VIEW_Contact: 'Contact',
  EXPERIENCE_VIEW_NotInclude: "What's not included",
  EXPERIENCE_VIEW_Preference: 'Dietary preferences / needs',
  EXPERIENCE_VIEW_Alcohol: 'Alcoholic',
  EXPERIENCE_VIEW_OtherTips: 'Other tips',
  EXPERIENCE_VIEW_Equipment: 'Instruments',
  EXPERIENCE_VIEW_IdentityCard: 'Identity card',
  EXPERIENCE_VIEW_Clothing: 'Clothing',
  EXPERIENCE_VIEW_Accessibility: 'Accessibility',
  EXPERIENCE_VIEW_Requirements: 'Guest requirements',
  EXPERIENCE_VIEW_ONLINE_WhereWeDoIt: 'Live from',

  // Advantages box (the active contact text is rich text)
  EXPERIENCE_VIEW_ADVANTAGES_BOX_Title: 'Why choose mirvano?',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_title: 'Free cancellation',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_description:
    'Get your full refund by cancelling up to %{cancellationPolicy} before.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_title: 'Direct contact with the host',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description:
    'Chat with %{hostName} to ask for more information or to request new dates.',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description_active:
    '<i>Chat with %{hostName}</i><l> to ask for more information or to request new dates.</l>',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_title: 'Secure and encrypted payments',
  EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_description:
    'Pay safely with Paypal, credit card or prepaid card.',

  // Social banner: six pieces read as one sentence
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Title: 'Share the best moments to your social channels',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt1: 'Share your best moments with the hashtag #mirvano and',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt2: 'tagging',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt3: 'on instagram and',
  EXPERIENCE_VIEW_MV_SOCIALS_TAG_Body_txt4: 'on facebook.',
  COMMON_MV_FACEBOOK_PAGE_NAME: 'Mirvano',
  COMMON_MV_INSTAGRAM_PAGE_NAME: '@mirvano',

  // Price-model sheet of the booking footer
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Title: 'Fixed price experience',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Title: 'Free experience',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Title: 'Tips experience',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Description:
    'Book your place paying directly in the app',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Description:
    'Book and participate for free in the experience.',
  EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Description:
    'Booking is free: at the end of the experience you can give the host an offer of your choice, a tip.',

  LIVE_EXPERIENCE_VIEW_LinkToDirect: 'Go live',

  // Online experience instructions (the tip cards are rich text)
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_title: 'What is an online experience?',
  ONLINE_EXP_Instruction_WhatIsOnlineExperience_description:
    'An online experience is lived by video conference, from a computer or a phone: you take part in an activity with the host wherever you are.',
  ONLINE_EXP_Instruction_HowPartecipate_title: 'How to join?',
  ONLINE_EXP_Instruction_HowPartecipate_description:
    "The experiences take place by video conference on a free platform. After booking you will receive an e-mail with the link of the room: from a computer you join through the browser, from a phone with the platform's app.",
  ONLINE_EXP_Istruction_txt1: "From a phone, join with <b>the platform's app</b>.",
  ONLINE_EXP_Istruction_txt2:
    'From a computer, join through the <b>browser</b>, ideally <b>Google Chrome</b>.',
  ONLINE_EXP_Istruction_txt3:
    'Use <b>headphones</b> to spare everybody audio trouble; <b>wireless</b> ones are best for hands-on activities.',
  ONLINE_EXP_Istruction_txt4: 'Remember to turn on your <b>webcam</b>.',
  ONLINE_EXP_Istruction_txt5: '<b>No registration</b> on the platform is needed: just your name.',

  // Reviews
  REVIEWS_EMPTY_LIST: 'No reviews present for this experience',
  REVIEW_FILTER_All: 'All',
  REVIEW_FILTER_Positive: 'Positives',
  REVIEW_FILTER_Negative: 'Negative',

  // Counted texts of the booking, chat and calendar screens
  BOOKINGS_RECEIVED_Event_guestBookedCount: {one: '1 participant', other: '%{count} participants'},
  BOOKINGS_MADE_DETAIL_guestCount: {one: '1 person', other: '%{count} people'},
  BOOK_EXP_SUMMARY_numberOfGuests: {one: '1 participant', other: '%{count} participants'},
  SUCCESSFULL_PAYMENT_BookingNumber: {
    one: 'You booked for 1 person',
    other: 'You booked for %{count} people',
  },
  BOOK_EXP_FORM_TimetablesAvailable: {
    zero: 'No time available for you!',
    one: '1 time available for you!',
    other: '%{count} times available for you!',
  },
  BOOK_EXP_SUMMARY_EventNotAvailable: {
    one: 'This event is sold out',
    other: 'For this event there are no longer %{count} available places',
  },
  CHAT_MemberNumber: {one: '', other: ''},
  ADD_EXPERIENCE_RECURRENCE_DaylyFrec: {
    one: ' Every day until %{untilDate}',
    other: 'Every %{count} days until %{untilDate}',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList: {
    one: 'See uncreated event',
    other: 'See the list of  uncreated events:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList: {
    one: 'Hide the uncreated event',
    other: 'Hide the list of uncreated events',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_ShowNotEditEventslist: {
    one: 'See the unmodified event',
    other: 'See the list of unmodified events:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_HideNotEditEventsList: {
    one: 'Hide the unmodified event',
    other: 'Hide the list of unmodified events:',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents: {
    zero: 'No events have been added on your experience calendar.',
    one: 'Only 1 event has been added to your experience calendar.',
    other: 'Only %{count} events have been added to your experience calendar.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents: {
    one: 'Unable to add 1 event to your calendar due to an overlap: you have already inserted an event for this date.',
    other:
      'Unable to add <b>%{count}</b> events on your calendar due to one or more overlaps: you have already inserted events for those dates.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_overlappingEvents: {
    one: 'Unable to add 1 event to your calendar due to an overlap: you have already inserted an event for this date.',
    other:
      'Unable to add <b>%{count}</b> events on your calendar due to one or more overlaps: you have already inserted events for those dates.',
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Update_notEditableEvents: {
    one: 'Unable to modify: there are already bookings on this event',
    other: "Some events have already a booking. For this reason it's not possible to modify them.",
  },
  ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents: {
    one: 'Unable to delete an event because it already has a booking.',
    other:
      'Some events already have a booking. For this reason it was not possible to delete them.',
  },

  // Day names of WEEK_DAYS
  ADD_EXPERIENCE_CALENDAR_Monday: 'Monday',
  ADD_EXPERIENCE_CALENDAR_MondayShort: 'M',
  ADD_EXPERIENCE_CALENDAR_Tuesday: 'Tuesday',
  ADD_EXPERIENCE_CALENDAR_TuesdayShort: 'T',
  ADD_EXPERIENCE_CALENDAR_Wednesday: 'Wednesday',
  ADD_EXPERIENCE_CALENDAR_WednesdayShort: 'W',
  ADD_EXPERIENCE_CALENDAR_Thursday: 'Thursday',
  ADD_EXPERIENCE_CALENDAR_ThursdayShort: 'T',
  ADD_EXPERIENCE_CALENDAR_Friday: 'Friday',
  ADD_EXPERIENCE_CALENDAR_FridayShort: 'F',
  ADD_EXPERIENCE_CALENDAR_Saturday: 'Saturday',
  ADD_EXPERIENCE_CALENDAR_SaturdayShort: 'S',
  ADD_EXPERIENCE_CALENDAR_Sunday: 'Sunday',
  ADD_EXPERIENCE_CALENDAR_SundayShort: 'S',

  // Notice to the host that opens a new private chat
  CHAT_SysMsgForHost:
    'Thanks to the chat you can give all the information needed to whoever contacts you. Remember that entering phone numbers/e-mails and other personal references in the chat is strictly forbidden, on pain of exclusion from the app as the contract provides. Your phone number will be given to your guests after the booking, by e-mail or within the booking.',
  COUNTRY_PICKER_Search: 'Search country',
  // Names a screen reader says for buttons drawn as one glyph
  COMMON_A11Y_Back: 'Back',
  COMMON_A11Y_Share: 'Share',
  COMMON_A11Y_Favourite: 'Favourite',
  COMMON_A11Y_Remove: 'Remove',
  COMMON_A11Y_Scan: 'Scan',
  COMMON_A11Y_Info: 'Information',
  COMMON_A11Y_Help: 'Help',
  COMMON_A11Y_Pictures: 'Send pictures',
  COMMON_A11Y_Previous: 'Previous',
  COMMON_A11Y_Options: 'Options',
  COMMON_A11Y_ShowPassword: 'Show password',
  COMMON_A11Y_HidePassword: 'Hide password',
  COMMON_A11Y_PreviousMonth: 'Previous month',
  COMMON_A11Y_NextMonth: 'Next month',
  COMMON_A11Y_SelectedDay: 'selected',
  COMMON_A11Y_Stars: {one: '%{count} star', other: '%{count} stars'},
};
