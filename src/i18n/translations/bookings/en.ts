/*
 * Holds the English wording for the booking side of the app, from choosing a date and paying,
 * through reviews and cancellations, to chat and reports. It is plain data with no logic: one flat
 * object maps message keys to strings, and the long key prefixes group them by screen or dialog.
 * Text that depends on the booking carries named %{...} slots, which the code that displays a
 * message has to fill, since nothing is substituted here. The type-only import is erased on
 * compilation, so loading this module runs nothing but the building of that object.
 */
import type {Catalogue} from '../types';

/**
 * Keys and slot names are a contract with the code that looks them up, so rename both sides
 * together. With minGuest 4, BOOK_EXP_FORM_MinGuests_alert shows 4 twice, because one slot may
 * recur. Keep <b> pairs and \n when rewording; they are part of the value. Some sentences are
 * split across keys, such as REQUEST_CANCELLATION_EVENT_FORM_txt_1, txt_chatGroup and txt_2, so
 * reword them together. Numbered suffixes can skip, as from txt_5 to txt_8, so don't build keys by
 * counting. BOOKINGS_MADE_DETAIL_WithMinors starts with a space so that it can follow other text.
 * BOOK_EXP_SUMMARY_TotalChanged fixes the euro sign: total 45 gives 45€.
 */
export const bookingsEn: Catalogue = {
  // Choosing the date, the time slot and the guests
  BOOK_EXP_FORM_Header: 'Choose the date',
  BOOK_EXP_FORM_OnlyXAvaible: 'Only %{availability} places left',
  BOOK_EXP_FORM_HowManyGuest: 'How many guests?',
  BOOK_EXP_FORM_GuestsNumber: 'Number of participants',
  BOOK_EXP_FORM_PrivateExperience: 'Reserve the whole experience just for you and your group',
  BOOK_EXP_FORM_PrivateExperience_NotAvailble_popup:
    'Private experience not available. Check other dates.',
  BOOK_EXP_FORM_PrivateExperience_subtitle:
    'For a private experience the price starts from %{privateExpPrice} %{valuta} for the whole group.',
  BOOK_EXP_FORM_SelectEventPopup: 'Select a time',
  BOOK_EXP_FORM_MinGuests_alert:
    'The Host of this experience has set the minimum number of participants to %{minGuest}. This means that the first one to book has to book for at least %{minGuest} people.',
  BOOK_EXP_FORM_Minors: 'Will there be minors in the group?',
  BOOK_EXP_FORM_Minors_yes: 'Yes, with accompanied minors',
  BOOK_EXP_FORM_Minors_no: 'No, adults only',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_title:
    'Would you like to do this experience on %{day}?',
  BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_body:
    'Ask the host to add this date: they will answer you in the chat as soon as possible.',
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_title: 'Choose another date on the calendar',
  BOOK_EXP_FORM_SoldOutDate_RequestDateBox_body: 'All the times of this day are sold out.',
  BOOK_EXP_FORM_RequestDateBox_button: 'Send booking request',
  BOOK_EXP_FORM_UpcomingEventAlert_title: 'Reservation with confirmation',
  BOOK_EXP_FORM_UpcomingEventAlert_subtitle:
    'You are booking after the deadline set by the host. <b>After booking, contact the host and ask for their confirmation.</b> If the host cannot confirm, you will receive a refund as soon as possible.',
  BOOK_EXP_FORM_UpcomingEventAlert_continueBtn: "Ok, I'll contact the host",
  BOOK_EXP_FORM_UpcomingEventAlert_cancelBtn: 'Choose another date',

  // Time slot cards and the late-booking notice
  BOOK_TIMETABLE_UpcomingEvent: 'Upcoming event',
  BOOK_TIMETABLE_DEADLINE_MODAL_Title: 'Reservation with confirmation',
  BOOK_TIMETABLE_DEADLINE_MODAL_Subtitle:
    'The deadline set by the host to book this event has passed: <b>you can still book, but you will have to contact the host to get their confirmation.</b>',
  BOOK_TIMETABLE_DEADLINE_MODAL_Body:
    'Bookings without confirmation were accepted until <b>%{hours}</b> on <b>%{day}</b>. If the host cannot confirm your booking, you will receive a refund as soon as possible.',

  // Booking summary and payment
  BOOK_EXP_SUMMARY_HeaderTitle: 'Summary',
  BOOK_EXP_SUMMARY_PrivateExperience: 'Private experience',
  BOOK_EXP_SUMMARY_CancellationPolicy: 'Free cancellation:',
  BOOK_EXP_SUMMARY_CancellationPolicy_24h: 'up to 24 hours in advance',
  BOOK_EXP_SUMMARY_CancellationPolicy_7d: 'up to 7 days in advance',
  BOOK_EXP_SUMMARY_PricePerPerson: 'Price per person',
  BOOK_EXP_SUMMARY_BookingCost: 'Reservation cost',
  BOOK_EXP_SUMMARY_Coupon: 'Coupon discount',
  BOOK_EXP_SUMMARY_MvDiscount: 'Discount',
  BOOK_EXP_SUMMARY_BookingAmount: 'Total booking amount',
  BOOK_EXP_SUMMARY_AddCouponLabel: 'Enter a coupon',
  BOOK_EXP_SUMMARY_AddCouponLabel_successful: 'Coupon inserted',
  BOOK_EXP_SUMMARY_AddCouponPlaceholder: 'Enter a coupon or scan',
  BOOK_EXP_SUMMARY_AddCoupon_error_notFound: 'The coupon entered is incorrect',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValid: 'Coupon not valid for this experience',
  BOOK_EXP_SUMMARY_AddCoupon_error_alreadyUsed:
    'You have already used this coupon, it is no longer valid',
  BOOK_EXP_SUMMARY_AddCoupon_error_expired: 'This coupon is no longer valid',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser: 'Invalid coupon',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser2: 'The coupon entered is no longer valid',
  BOOK_EXP_SUMMARY_AddCoupon_error_notValidForExpType:
    'Coupon not valid for %{expType} experiences',
  BOOK_EXP_SUMMARY_DeleteCoupon_popup: 'Do you want to delete the coupon?',
  BOOK_EXP_SUMMARY_TotalChanged:
    'The total has changed: it is now %{total}€. Check the summary and confirm again.',
  BOOK_EXP_SUMMARY_Statements: 'By proceeding with the purchase you agree to respect the',
  BOOK_EXP_SUMMARY_HostRequirements: 'conditions entered by the host',
  BOOK_EXP_SUMMARY_SafePayment:
    'Proceed to purchase by paying safely with PayPal, credit card or prepaid card.',
  BOOK_EXP_SUMMARY_ContactUs: 'Do you need help? <b>Call us on %{mvPhone}</b>',
  BOOK_EXP_SUMMARY_otherExpInfo:
    'Before confirming, read the <b>experience information</b> and the <b>conditions entered by the host</b> carefully.',
  BOOK_EXP_SUMMARY_AddPhoneNumber: 'To proceed to the booking add your phone number',
  BOOK_EXP_SUMMARY_SharePhoneNumber_info:
    'Your number will be shared with the host only after booking, for communications about the experience.',
  BOOKING_EXP_SUMMARY_WithMinors: 'with accompanied minors',

  // Coupon scanner
  QRCODE_SCANNER_Title: 'Scan the QR Code to apply the coupon',
  QRCODE_SCANNER_AllowAuthCamera: 'Allow access to the camera',
  QRCODE_SCANNER_AuthorizationCameraNeeded:
    'To use this function you must allow mirvano to access the camera of your device',

  // Asking the host for a date
  REQUEST_DATE_SelectDate: 'Choose the date your prefer',
  REQUEST_DATE_AvailableEvents_Alerts:
    'Ehy,look! There are already availability or this date, you can choose one of the available times and book or make a booking request for other dates.',
  REQUEST_DATE_SoldOutEvents_Alerts:
    'All the events for this date are sold out.\nSelect another date to make the booking request.',
  REQUEST_DATE_SelectOtherDate: 'Select another date',
  REQUEST_DATE_GoToReservation: 'Go to booking',
  REQUEST_DATE_FORM_Title: 'Booking request',
  REQUEST_DATE_FORM_Subtile:
    'Send your booking request to Host %{hostName} who will receive your message via the app chat. You will receive the answer from the host in the chat and as soon as possible',
  REQUEST_DATE_FORM_Message:
    "Hi %{hostName},\nI'd like to book your experience '%{experienceTitle}' on the day %{day}.\n\nWould you lead the activity on the day %{day}?\n\nI wait for your answer and the date added in the calendar.",

  // Booking confirmation
  SUCCESSFULL_PAYMENT_Congratulations: 'Congratulations!',
  SUCCESSFULL_PAYMENT_BookingMade: 'You booked the experience\n<b>%{expTitle}</b>',
  SUCCESSFULL_PAYMENT_Summary_day: 'We are waiting for you on',
  SUCCESSFULL_PAYMENT_Summary_hour: 'at',
  SUCCESSFULL_PAYMENT_Summary_MeetingPoint: 'Meeting point:',
  SUCCESSFULL_PAYMENT_SendSummary: 'Send summary to attendees',
  SUCCESSFULL_PAYMENT_UpcomingEvent:
    'You booked the experience after the time set by the host, <b> contact him and request his confirmation </b>. If the host cannot confirm your booking, you will receive a refund as soon as possible.',
  SUCCESSFULL_PAYMENT_UpcomingEventMessage:
    'Hi, I just booked your %{expTitle} experience of %{eventDay} at %{eventHours}.\nI would like to know if my booking is confirmed',
  SUCCESSFULL_PAYMENT_EmailSendTo: 'We have sent the booking summary to <b>%{guestEmail}</b>',
  SUCCESSFULL_PAYMENT_hostNemberError: 'Unable to retrieve host number. Contact support',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_day: 'We are waiting for you online on',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_hour: 'at',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_MeetingPoint: 'in the virtual room of the experience',
  SUCCESSFULL_PAYMENT_ONLINE_Summary_Info: 'You will find the link to join in the booking details.',

  // Summary e-mail to the other participants
  SEND_SUMMARY_Title: 'Send a summary of the experience to the other participants',
  SEND_SUMMARY_EmailPlaceHolder: 'Participant %{num}',
  SEND_SUMMARY_EmailsErrorPopup: 'Please enter at least one valid email',
  SEND_SUMMARY_Email_Subject: 'Reservation confirmed: %{expTitle}',
  SEND_SUMMARY_Email_NoRequirement: 'No special requirements indicated by the host.',

  // Contact-host form
  CONTACT_HOST_Title: 'Do you need clarification?',
  CONTACT_HOST_Subtitle:
    'Write a message to the host, he will reply as soon as possible to the email address indicated below',
  CONTACT_HOST_SuccessfullSendEmail: 'Massage sent',

  // Bookings lists for a user who is not signed in
  BOOKINGS_NO_USER_Placeholder: 'To manage your reservations',
  BOOKINGS_NO_USER_action: 'log in or sign up',

  // Bookings made
  BOOKINGS_MADE_Title: 'My Bookings',
  BOOKINGS_PLACEHOLDER_Title: 'Bookings',
  BOOKINGS_PLACEHOLDER_Keypoint1: 'See all the details',
  BOOKINGS_PLACEHOLDER_Keypoint2: 'Manage the bookings received',
  BOOKINGS_PLACEHOLDER_Keypoint3: 'Check the reservations made',
  COMMON_ComingSoon: 'Coming soon',
  CONTACT_US_Title: 'Do you need clarification?',
  CONTACT_US_Subtitle:
    'Write us a message about this experience: we will reply as soon as possible to the email address of your account',
  BOOKINGS_MADE_NoBookingMade: 'Discover the mirvano activities and book\n your first experience.',
  BOOKINGS_MADE_NoBookingMade_action: 'Explore!',
  BOOKINGS_MADE_BookingBox_at: 'at %{hours}',
  BOOKINGS_MADE_HostReview: "Host's review",
  BOOKINGS_MADE_AskCancellation: 'Request cancellation',
  BOOKINGS_MADE_DETAIL_withHost: 'With host %{hostName}',
  BOOKINGS_MADE_DETAIL_status: 'Status:',
  BOOKINGS_MADE_DETAIL_ContactHost: 'Contact the host',
  BOOKINGS_MADE_DETAIL_ContactHost_SubjectEmil:
    'Mirvano - Your guest %{guestName} is contacting you',
  BOOKINGS_MADE_DETAIL_day: '%{day} at %{hours}',
  BOOKINGS_MADE_DETAIL_bookedFor: 'Booked for',
  BOOKINGS_MADE_DETAIL_WithMinors: ' - with accompanied minors',
  BOOKINGS_MADE_DETAIL_MeetingPoint: 'Meeting point',
  BOOKINGS_MADE_DETAIL_Review_write: 'Write a review',
  BOOKINGS_MADE_DETAIL_Review_view: 'See your review',
  BOOKINGS_MADE_DETAIL_Amount: 'Total',
  BOOKINGS_MADE_DETAIL_FreeCancellation: 'Free cancellation',
  BOOKINGS_MADE_DETAIL_ExperienceDetails: 'Experience details',
  BOOKING_MADE_DETAIL_HostEmail_error: 'Unable to retrieve the host email. Contact support.',
  BOOKING_MADE_DETAIL_HostPhonNumber_error:
    'Unable to retrieve the host phone number. Contact support.',
  BOOKING_MADE_DETAIL_CancellationRequestSend:
    'Cancellation request sent. We sent you an email on %{userEmail}',
  BOOKING_MADE_DETAIL_Review_onHold:
    'The experience has not taken place yet: you can write your review after taking part in it.',
  BOOKING_MADE_DETAIL_Review_expired:
    "We're sorry, 15 days from the experience have already passed and it's not possible to submit a review. We set a maximum limit of 15 days in order to have loyal and quality reviews.",
  BOOKING_MADE_DETAIL_HostReview_onHold:
    'Host %{hostName} has not hosted the experience yet: we will let you know when the review about you has been written.',
  BOOKING_MADE_DETAIL_HostReview_writable: 'Host %{hostName} has not yet reviewed you.',
  BOOKING_MADE_DETAIL_HostReview_editable:
    'To see the review of host %{hostName}, submit your own feedback for this experience too!',
  BOOKING_MADE_DETAIL_HostReview_expired:
    'More than 15 days have passed since the experience: host %{hostName} can no longer review you.',
  BOOKING_MADE_DETAIL_RequestCancellation: 'Request cancellation',
  BOOKING_MADE_DETAIL_RequestCancellation_body:
    'Do you want to request the cancellation of your booking?',

  // Bookings received and the host's booked events
  BOOKINGS_RECEIVED_Title: 'Received bookings',
  BOOKINGS_RECEIVED_Event_StartAt: 'Starts at %{timeStart}',
  BOOKINGS_RECEIVED_ContactGuest_emailError:
    'Unable to retrieve the email of this participant. Contact support.',
  BOOKINGS_RECEIVED_ContactGuest_phoneNumberError:
    'Unable to retrieve the phone number of this participant. Contact support.',
  BOOKINGS_RECEIVED_HOST_NoBookingReceived: 'There are no new bookings.',
  BOOKINGS_RECEIVED_GUEST_Placeholder: 'Lead the activity you love and start earning.',
  BOOKINGS_RECEIVED_GUEST_Action: 'Create your experience',
  BOOKINGS_RECEIVED_DETAIL_RequestCancellationEvent_option: 'Cancel / postpone event',
  BOOKINGS_RECEIVED_DETAIL_Review_write: 'Review',
  BOOKINGS_RECEIVED_DETAIL_Review_view: 'See review',
  BOOKINGS_RECEIVED_DETAILS_ContactGroup: 'Contact the group',
  REVIEW_ViewReview: 'See the review of %{name}',

  // Event cancellation information
  REQUEST_CANCELLATION_EVENT_FORM_txt_1:
    'We are working to make this feature available, in the meantime to cancel an event with reservations, use the',
  REQUEST_CANCELLATION_EVENT_FORM_txt_chatGroup: 'group chat',
  REQUEST_CANCELLATION_EVENT_FORM_txt_2: 'and invite your guests to cancel their reservation.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_3:
    'You can plan another date with them and add it to the experience calendar, but their reservations and the date in question must first be canceled.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_4:
    'Your guests will be reimbursed as soon as possible by mirvano.',
  REQUEST_CANCELLATION_EVENT_FORM_txt_5:
    'In order not to have any penalty, remember to inform us of such cancellations via a',
  REQUEST_CANCELLATION_EVENT_FORM_txt_8: 'WhatsApp message',
  REQUEST_CANCELLATION_EVENT_FORM_txt_9: 'or an email on',
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgTitle:
    'Event cancellation communication id: %{eventId}',
  REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgBody:
    'Hi, I am letting you know that the event above will be cancelled or postponed and that I have invited my guests to cancel their reservation.',

  // The guest's review of the host and the experience
  BOOKINGS_MADE_REVIEW_FORM_Review: 'Rate your experience with %{hostName}',
  BOOKINGS_MADE_REVIEW_FORM_Review_host: 'How do you rate the host of this activity?',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_1: 'Insufficient',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_2: 'Enough',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_3: 'Good',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_4: 'Very good',
  BOOKINGS_MADE_REVIEW_FORM_Host_Rating_5: 'Excellent',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_1: 'Insufficient',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_2: 'Enough',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_3: 'Good',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_4: 'Very good',
  BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_5: 'Excellent',
  BOOKINGS_MADE_REVIEW_FORM_warning_title: 'Complete the required fields!',
  BOOKINGS_MADE_REVIEW_FORM_warning_body:
    'To send the review, please evaluate from 1 to 5 stars the host and the experience.',
  BOOKINGS_MADE_REVIEW_FORM_success_title: 'Thanks for your review',
  BOOKINGS_MADE_REVIEW_FORM_successUpdate_title: 'Review succesfully modified',
  BOOKINGS_MADE_REVIEW_FORM_success_body:
    'Your review has been published. You can now read the review that %{hostName} wrote about you in the booking details.',
  BOOKINGS_MADE_REVIEW_FORM_success_body2:
    'Your review will be published as soon as %{hostName} sends their feedback about you, or at the latest on %{day}.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_1: 'How to rate the host? Think about:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_2: 'their welcome and helpfulness;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_3: 'their knowledge and their ability to involve the group;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_4:
    'their punctuality and the clarity of the information you received.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_10: 'How to rate the activity?',
  BOOKINGS_MADE_REVIEW_FORM_Tips_11: 'Ask yourself whether the experience:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_12: 'matched what its page described;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_13: 'showed you the authentic side of the place;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_14: 'was good value for money.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_15:
    'An honest and respectful review helps the whole mirvano community grow.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_16: 'Write your opinion',
  BOOKINGS_MADE_REVIEW_FORM_Tips_17:
    'Your comment helps other travellers choose and the host improve. Tell about your experience in an honest and respectful way.',
  BOOKINGS_MADE_REVIEW_FORM_Tips_18: 'You can tell, for example:',
  BOOKINGS_MADE_REVIEW_FORM_Tips_19: 'what you liked most;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_20: 'what could be improved;',
  BOOKINGS_MADE_REVIEW_FORM_Tips_21: 'who you would recommend this experience to.',
  BOOKINGS_MADE_REVIEW_FORM_Review_experience: 'How do you consider this activity?',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_label: 'Tell us your opinion',
  BOOKINGS_MADE_REVIEW_FORM_RatingDescription_placeholder:
    'E.g. A unique experience! The host welcomed us with enthusiasm and showed us corners of the city we would never have found on our own.',

  // Results of the host's review of a guest
  BOOKINGS_MADE_REVIEW_warning_body:
    'To send your review, evaluate the experience form 1 to 5 stars',
  BOOKINGS_MADE_REVIEW_success_title: 'Thanks for your review',
  BOOKINGS_MADE_REVIEW_successUpdate_title: 'Review succesfully modified',
  BOOKINGS_MADE_REVIEW_success_body:
    'Your review has been published. You can now read the review of %{guestName} in the booking details. \n\nDo you want to review the other guests?',
  BOOKINGS_MADE_REVIEW_success_body2:
    'Your review will be published as soon as %{guestName} sends their feedback about you, or at the latest on %{day}. \n\nDo you want to review the other guests?',
  BOOKINGS_MADE_REVIEW_success_body3:
    'Your review has been published. You can now read the review of %{guestName} in the booking details.',
  BOOKINGS_MADE_REVIEW_success_body4:
    'Your review will be published as soon as %{guestName} sends their feedback about you, or at the latest on %{day}.',

  // The host's review of a guest
  BOOKINGS_RECEIVED_REVIEW_FORM_Review: 'Rate your experience with %{guestName}',
  BOOKINGS_RECEIVED_REVIEW_FORM_Review_guest: 'How do you rate your experience with %{guestName}?',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_1: 'Insufficient',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_2: 'Enough',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_3: 'Good',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_4: 'Very good',
  BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_5: 'Excellent',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_label: 'Tell us your opinion',
  BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_placeholder:
    'E.g. Giulia was punctual, curious and respectful of the place and of the group. She will always be welcome!',
  BOOKINGS_RECEIVED_REVIEW_FORM_REview_terms: 'Review terms',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_1: 'How was your experience with this guest?',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_2:
    'Your rating helps the other hosts get to know the participants and makes the mirvano community more reliable.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_3: 'To give your rating, consider:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_4: 'punctuality;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_5: 'behaviour during the activity;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_6: 'respect for the place;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_7: 'respect for the other participants.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_8: 'Write your opinion',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_9:
    'An honest and respectful comment is useful to the guest and to the other hosts.',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_10: 'You can tell, for example:',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_11: 'whether they followed your instructions;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_12: 'whether they took part with interest;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_13: 'whether they communicated with you clearly;',
  BOOKINGS_RECEIVED_REVIEW_FORM_Tips_14: 'whether you would host them again.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_onHold:
    '%{guestName} has not taken part in the experience yet: we will let you know when the review has been written.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_writable:
    '%{guestName} has not yet reviewed this experience.',
  BOOKINGS_RECEIVED_REVIEW_guestReview_editable:
    'To see the review of %{guestName}, submit also your feedback for this experience!',
  BOOKINGS_RECEIVED_REVIEW_guestReview_expired:
    'More than 15 days have passed since the experience: %{guestName} can no longer leave a review.',
  BOOKINGS_RECEIVED_REVIEW_warning_title: 'Fullfill the mandatory fields!',

  // Review errors returned by the back end
  BOOKINGS_MADE_REVIEW_ERROR_UNKNOW: 'An error occurred while updating your review. Try again!',
  BOOKINGS_MADE_REVIEW_ERROR_BOOKING_NOT_CONFIRMED:
    'You cannot review this experience because your booking has not been confirmed yet.',
  BOOKINGS_MADE_REVIEW_ERROR_NOT_AFTER_HOURS: 'You cannot review this experience yet.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS:
    'Your review already exists for this experience.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_PUBLISHED:
    'Your review has already been posted. It is not possible to edit the review once it has been posted.',
  BOOKINGS_MADE_REVIEW_ERROR_REVIEW_EXPIRED:
    'You can no longer review this experience. Remember to review experiences before 14 days from the date they took place.',

  // Empty chat lists
  MESSAGES_PLACEHOLDER_Title: 'Messages',
  MESSAGES_PLACEHOLDER_Keypoint1: 'Join the group chat of the booked experience',
  MESSAGES_PLACEHOLDER_Keypoint2: 'Live chat with the host of the experience',
  MESSAGES_PLACEHOLDER_Keypoint3: 'Receive all the information you need in real time',

  // Conversation
  CHAT_TypeMessage: 'Write a message...',
  CHAT_Send: 'Send',
  CHAT_WithHost: 'With host %{hostName}',
  CHAT_SysMsgForGuest:
    "Buying in the app is safe and keeps your payments secure, so do not make purchases outside the mirvano app even if the host asks you to: in that case we would have no way to support you with your purchases. After booking you will see the host's phone number in the email or inside the booking.",
  CHAT_NotAuthorized: 'You are not allowed to send messages to this chat',
  CHAT_ErrorOnSendMessage:
    'An error occurred while sending the message. Try again. If the problem persists contact support',
  CHAT_PhoneNumberLimitation: "It's not allowed to send mobile phone in the chat",
  CHAT_EmailLimitation: "You can't send personal email in the chat",
  CHAT_UrlLimitation: 'It is not possible to send website addresses within the chat',
  CHAT_limitation:
    "You can't start a chat with this host, because you are the host of this experience",
  CHAT_NotAuthorizedMember:
    "You can't access this chat because you're not part of it. Contact support for more information.",
  CHAT_DeleteMessage_title: 'Do you want to delete this message?',
  CHAT_DeleteMessageForAll_title: 'Do you want to delete this message for everyone?',
  CHAT_DeleteMessage_body: 'You will no longer be able to access this message',
  CHAT_NoLoggedUser: 'No users logged in. Sign in before you can read your messages',
  CHAT_ErrorOnLoadChats: 'An error has ocurred while uploading your chats',
  CHAT_DeletedMessage: 'This message has been deleted',
  CHAT_MemberStatus_abandoned: 'You left this chat',
  CHAT_MemberStatus_abandoned_info: 'You cannot write messages.',
  CHAT_MemberAbandoned: 'He/she abandoned',
  CHAT_MemberStatus_blocked: 'You have been blocked',
  CHAT_MemberStatus_blocked_info: 'You can no longer write messages in this chat',
  CHAT_MemberStatus_blockedByUser: 'You blocked this chat',
  CHAT_MemberStatus_blockedByUser_info: 'Unblock the user to send messages.',
  CHAT_MemberStatus_Deleted: 'You deleted this chat',
  CHAT_MemberStatus_Deleted_info: 'You cannot write messages.',
  CHAT_MemberStatus_Unauthorized: 'You are not allowed to send messages in this chat',
  CHAT_ReportUser: 'Report user',

  // Chat information and its actions
  CHAT_INFO_SCREEN_HEADER_Title: 'Chat information',
  BLOCK_USER: 'Block this user',
  BLOCK_USER_POPUP_Title: 'Do you want to block this user?',
  BLOCK_USER_POPUP_Message:
    'By blocking the user you will no longer receive his messages. You will be able to unblock the user later',
  BLOCK_USER_SUCCESSFUL_POPUP_Title: 'Blocked user',
  BLOCK_USER_SUCCESSFUL_POPUP_Message:
    'From now on you will no longer receive messages from this user. You can unlock it later.',
  BLOCK_USER_ERROR_POPUP_Message:
    'The operation could not be completed. Try again. If the problem persists, contact support',
  UNBLOCK_USER: 'Unblock this user',
  UNBLOCK_USER_POPUP_Title: 'Do you want to unblock this user?',
  UNBLOCK_USER_POPUP_Message: 'By unlocking the user you will receive his messages.',
  UNBLOCK_USER_SUCCESSFUL_POPUP_Title: 'User unlocked',
  UNBLOCK_USER_SUCCESSFUL_POPUP_Message:
    'From now on you will be able to receive messages from this user.',
  UNBLOCK_USER_ERROR_POPUP_Message:
    'The operation could not be completed. Try again. If the problem persists, contact support',
  DISABLE_CHAT_NOTIF: 'Mute chat',
  DISABLE_CHAT_NOTIF_POPUP_Title: 'Do you want to silence this chat?',
  DISABLE_CHAT_NOTIF_POPUP_Message: 'You will no longer receive notifications from this chat',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Chat silenced',
  DISABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'From now on you will not receive notifications for this chat.',
  DISABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    'The operation could not be completed. Try again. If the problem persists, contact support',
  ENABLE_CHAT_NOTIF: 'Enable notifications',
  ENABLE_CHAT_NOTIF_POPUP_Message: 'Do you want to activate notifications for this chat?',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Title: 'Notifications activated',
  ENABLE_CHAT_NOTIF_SUCCESSFUL_POPUP_Message:
    'From now on you will receive notifications for this chat.',
  ENABLE_CHAT_NOTIF_ERROR_POPUP_Message:
    'The operation could not be completed. Try again. If the problem persists, contact support',
  LEAVE_GROUP: 'Leave group',
  LEAVE_GROUP_POPUP_Title: 'Do you want to leave this group?',
  LEAVE_GROUP_POPUP_Message: 'By leaving the group you will no longer receive messages.',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Title: 'You have left this chat',
  LEAVE_GROUP_SUCCESSFUL_POPUP_Message: 'From now on you are no longer part of the group.',
  LEAVE_GROUP_ERROR_POPUP_Message:
    'The operation could not be completed. Try again. If the problem persists, contact support',
  LEAVED_GROUP: 'You left this group',

  // Report forms
  REPORT_Subtitle:
    'Tell us the reason for your report. These details will only be shared with mirvano.',
  REPORT_opt1: 'He asked me to make the payment outside the mirvano app',
  REPORT_opt2: "It's spam or a scam",
  REPORT_opt3: 'It incites hatred or is discriminatory',
  REPORT_opt4: 'It is about something else',
  REPORT_opt5: 'It is insulting',
  REPORT_Error_SelectOption: 'Select the reason for your report.',
  REPORT_MESSAGE_Title: 'Report message',
  REPORT_CHAT_Title: 'Report chat',
  REPORT_USER_Title: 'Report user',
  REPORT_REVIEW_Title: 'Report review',
  REPORT_ERROR: 'An error occurred while sending the report. Try again.',
  REPORT_SUCCESSFUL:
    'Thanks for the report. We will carry out the appropriate checks and, if necessary, remove the content reported within the next 24 hours.',
};
