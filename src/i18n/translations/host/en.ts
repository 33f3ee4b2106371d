/*
 * Holds the English texts shown to hosts: creating, importing and publishing an experience, its
 * calendar and price, and accepting the contract. It is plain data with no logic; the object is
 * spread into the full English catalogue, where its keys share one flat namespace with the other
 * areas. A text is looked up by its key, and the names in %{...} are replaced by the options of
 * that lookup. The catalogue tests compare every entry with its Italian counterpart, so a key is
 * added, renamed or removed in all languages together.
 */
import type {Catalogue} from '../types';

/**
 * Every entry is a plain text, so its Italian and Spanish counterparts must be plain too and use
 * the same placeholder names. Those names, ultilDate included, must be kept exactly as spelled,
 * while their order in the sentence is free. A <b> must be closed before another element opens.
 * Amounts written in a text are fixed words, not computed: the private group example assumes €20
 * per person and a €100 minimum, so 3 people (€60) pay €100 and 8 people pay €160. Changing one
 * figure means changing the related lines as well.
 */
export const hostEn: Catalogue = {
  ADD_EXPERIENCE_Header: 'In person experience',
  ADD_EXPERIENCE_Start: 'Start now',
  ADD_EXPERIENCE_YourDraft: 'Your drafts',
  ADD_EXPERIENCE_Hello: 'Hello',
  ADD_EXPERIENCE_NoDraft_txt:
    "You haven't created any experience yet. <b>Share your passion</b> with the people visiting your area and become a Mirvano host!",
  ADD_EXPERIENCE_WithDraft_txt:
    'Welcome back! Pick up one of <b>your drafts</b> or create a new experience.',
  ADD_EXPERIENCE_FollowTheGuide: 'Follow the guide and create your experience in a few steps',
  ADD_EXPERIENCE_AlreadyHostInOtherPlatform: 'Are you already a host on another platform?',
  ADD_EXPERIENCE_CreateExperienceOption: 'Create a new experience or import it from a link',
  ADD_EXPERIENCE_Text3: 'What does it mean to publish an experience?',
  ADD_EXPERIENCE_DoYouNeedHelp: 'Do you need help?',
  ADD_EXPERIENCE_ImportFromLink_btn: 'Import with one click',
  ADD_EXPERIENCE_ImportFromLink_btn2: 'Import',

  ADD_EXPERIENCE_ONLINE_Header: 'Online experience',

  ADD_EXPERIENCE_IMPORT_FROM_LINK_title: 'Import your experience with one click',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_subtitle:
    'Paste the link of an event posted on a social network or of an experience you have already published on another platform or website: we will import it for you and review it before approval.',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_LinkMandatory:
    'Insert the link to your event to be able to send the request',

  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_title:
    'Thank you, your experience has been successfully imported!',
  ADD_EXPERIENCE_SUCCESSFFULL_IMPORT_SuccessfullRequest_subtitle:
    'Our team will review your experience before approving it and may contact you by email or phone for some clarification. Approvals take place on working days, Monday to Friday, from 09:00 to 19:00.',

  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete: 'To complete',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish: 'To publish',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Pending: 'Pending approval',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink: 'In progress',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalTitle:
    'Your experience is being processed!',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalSubtitle:
    'We are importing your experience from the link you sent us. You will be able to open and edit it as soon as we have finished.',
  ADD_EXPERIENCE_EXPERIENCE_STATUS_Rejected: 'Refused',

  ADD_EXPERIENCE_ACTION_MODAL_Help: 'Do you need help?',
  ADD_EXPERIENCE_ACTION_MODAL_HostGuideline: 'Become a great host',
  ADD_EXPERIENCE_ACTION_MODAL_ExperienceGuideline: 'Create a successful experience',

  ADD_EXPERIENCE_HELP_MODAL_Subtitle:
    'Send us a message by filling out the form below. We will get back to you as soon as possible.',
  ADD_EXPERIENCE_HELP_MODAL_Tel: 'Telephone number',
  ADD_EXPERIENCE_HELP_MODAL_Email: 'Email',
  ADD_EXPERIENCE_HELP_MODAL_UserMessageError: 'Please enter a message',
  ADD_EXPERIENCE_HELP_MODAL_InvalidEmail: 'Please enter a valid email',
  ADD_EXPERIENCE_HELP_MODAL_EmailSubject: 'Request support from the app',
  ADD_EXPERIENCE_HELP_MODAL_SendEmailError: 'An error occurred while sending the email. Try again!',
  ADD_EXPERIENCE_HELP_MODAL_SuccessfullSendEmail: 'Your message has been sent to the attendees.',
  ADD_EXPERIENCE_HELP_MODAL_SuccessSendEmail: 'Your message has been sent correctly.',

  ADD_EXPERIENCE_FIRST_SLIDESHOW_Title: 'Upload your activity to the app',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_FirstPoint: "It's free: no sign-up costs",
  ADD_EXPERIENCE_FIRST_SLIDESHOW_SecondPoint: 'You create your experience in a few simple steps',
  ADD_EXPERIENCE_FIRST_SLIDESHOW_ThirdPoint: 'You decide the price, dates and number of guests',

  ADD_EXPERIENCE_SECOND_SLIDESHOW_Title: 'Getting known by new guests',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_FirstPoint:
    'Once approved, your experience is visible to travellers and locals',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_SecondPoint: 'Guests book and pay directly in the app',
  ADD_EXPERIENCE_SECOND_SLIDESHOW_ThirdPoint:
    'You can chat with your guests before and after the experience',

  ADD_EXPERIENCE_THIRD_SLIDESHOW_Title: 'Making the most of your passion',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_FirstPoint:
    'Share what you love with those who want to discover your area',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_SecondPoint: 'Collect reviews and make yourself known as a host',
  ADD_EXPERIENCE_THIRD_SLIDESHOW_ThirdPoint: 'Earn by doing what you like',

  ADD_EXPERIENCE_CHOOSETYPE_Title: 'How do you want to guide your experience?',
  ADD_EXPERIENCE_CHOOSETYPE_Offline: 'In person!',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Tips:
    'Welcome your guests in person and take them to discover a place, a tradition or one of your passions: a walk, a workshop, a hike, a tasting...',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint1: 'Meet your guests in person',
  ADD_EXPERIENCE_CHOOSETYPE_Offline_Keypoint2: 'Let them live your area',
  ADD_EXPERIENCE_CHOOSETYPE_Online: 'Online!',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips1:
    'Host your experience on a live video: guests join from home, wherever they are, by video call',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips2:
    'You create your experience just like the in-person ones: description, photos, languages, calendar and price.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Tips3:
    'After publication you will receive by email everything you need to go live with your guests.',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint1: 'Host people from all over the world',
  ADD_EXPERIENCE_CHOOSETYPE_Online_Keypoint2: 'Host the experience from wherever you like',

  ADD_EXPERIENCE_INTRODUCTION_PageTitle: 'Create your activity and publish it whenever you want!',
  ADD_EXPERIENCE_INTRODUCTION_Description: 'Describe your experience and what your guests will do',
  ADD_EXPERIENCE_INTRODUCTION_Gallery: 'Upload your best photos and videos',
  ADD_EXPERIENCE_INTRODUCTION_Place:
    'Tell where it takes place and where you will meet your guests',
  ADD_EXPERIENCE_INTRODUCTION_Lenguages: 'Choose the languages you will offer it in',
  ADD_EXPERIENCE_INTRODUCTION_Calendar: 'Set the duration and the available dates',
  ADD_EXPERIENCE_INTRODUCTION_PricePlan: 'Decide the price and how many people can take part',

  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Place: 'Tell the city you will broadcast from',
  ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Lenguages:
    'Choose the languages you will host the live session in',

  ADD_EXPERIENCE_DESCRIPTION_PageTitle: 'Description',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitleInstructions: 'Give your experience a title *',
  ADD_EXPERIENCE_DESCRIPTION_WriteTitlePlaceholder:
    'e.g. A walk through the alleys of the old town',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionInstructions: 'Describe your experience *',
  ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Tell what you will do together, what makes your experience unique and why guests should choose it.',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_title: 'Select tag *',
  ADD_EXPERIENCE_DESCRIPTION_SelectTags_subtitle:
    'Choose the tags that best describe your experience',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_title: 'Suitable for',
  ADD_EXPERIENCE_DESCRIPTION_SelectAudience_subtitle:
    'Indicate who your experience is suitable for',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDo: 'What we will do',
  ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDoInstructions:
    'List the main moments of your experience in order (up to 5 points)',
  ADD_EXPERIENCE_DESCRIPTION_AddPoint: 'Add point',
  ADD_EXPERIENCE_DESCRIPTION_WhatItInclude: "What's included",
  ADD_EXPERIENCE_DESCRIPTION_WhatItIncludeSubtitle: 'Tell what your experience includes',
  ADD_EXPERIENCE_DESCRIPTION_ToKnow: 'To keep in mind',
  ADD_EXPERIENCE_DESCRIPTION_ToKnowSubtitle: 'Useful information for guests before taking part',

  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteTitlePlaceholder: 'e.g. Live fresh pasta class',
  ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteDescriptionPlaceholder:
    'Tell what you will do during the live session, what guests need to take part and why they should join.',

  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Title: 'Title',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TitleDescription:
    'Choose a short, clear title that tells at once what guests will do. Use at least 10 characters.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Description: 'Description',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_DescriptionExplane:
    'Tell about your experience in an engaging way: what you will do, what makes it special and who you are as a host. Use at least 200 characters.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Tags: 'Select tag',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_TagsExplane:
    "Tags help guests find your experience when they search. Choose from 1 to 5 among those offered; if you can't find the right one, propose a new one.",
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_Audience: 'Suitable for',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_AudienceExplane:
    'Indicate who your experience is suitable for, for example families, couples or children: guests will see at once whether it is right for them.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints: 'What we will do',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPointsDescription:
    'List the main moments of your experience in order, in short sentences: they help guests picture what awaits them.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex1: 'Meeting in the square and introductions',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex2: "Visit to the potter's workshop",
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex3: 'Workshop: decorate your own plate',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex4: 'Aperitif with local products',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex1:
    'Welcome and introductions on the video call',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex2: 'Preparing the ingredients together',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex3:
    'Kneading and rolling out the fresh pasta',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex4: 'Questions and final tips',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatInclude: "What's included",
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatIncludeExplane:
    'Tell what you offer at no extra cost: food, drinks, tickets, equipment, transport or anything else.',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnow: 'To keep in mind',
  ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnowExplane:
    'Point out what guests need to know before taking part: what is not included, recommended clothing, any requirements, documents and accessibility.',

  ADD_EXPERIENCE_SELECTTAGS_Title: 'Tag',
  ADD_EXPERIENCE_SELECTTAGS_Subtitle: 'Select up to 5 tags that describe your experience',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags: 'Selected tags',
  ADD_EXPERIENCE_SELECTTAGS_SelectedTags_placeholder: 'Select at least one tag',
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound: "Didn't find a suitable tag?",
  ADD_EXPERIENCE_SELECTTAGS_NoTagFound_inputPlaceholder: 'Propose a new tag',
  ADD_EXPERIENCE_SELECTTAGS_ProposedTag_explain:
    'Propose a new tag and we will evaluate your proposal.',
  ADD_EXPERIENCE_SELECTTAGS_FilterByCategories: 'Filter by categories',

  ADD_EXPERIENCE_SELECTAUDIENCE_Title: 'Suitable for',
  ADD_EXPERIENCE_SELECTAUDIENCE_Subtitle: 'Indicate who your experience is suitable for',
  ADD_EXPERIENCE_SELECTAUDIENCE_maxTags_warning:
    "It's not allowed to choose more than %{maxTags} tags",
  ADD_EXPERIENCE_SELECTAUDIENCE_minTags_warning: 'Select at least one Tag',

  ADD_EXPERIENCE_WHATINCLUDE_Subtitle:
    'Select what your experience includes at no extra cost and add the details.',
  ADD_EXPERIENCE_WHATINCLUDE_Food: 'Food',
  ADD_EXPERIENCE_WHATINCLUDE_FoodPlaceholder: 'e.g. lunch with local products',
  ADD_EXPERIENCE_WHATINCLUDE_Drink: 'Drinks',
  ADD_EXPERIENCE_WHATINCLUDE_DrinkPlaceholder: 'e.g. water and a glass of wine',
  ADD_EXPERIENCE_WHATINCLUDE_Tickets: 'Tickets',
  ADD_EXPERIENCE_WHATINCLUDE_TicketsPlaceholder: 'e.g. museum admission',
  ADD_EXPERIENCE_WHATINCLUDE_Equipment: 'Equipment',
  ADD_EXPERIENCE_WHATINCLUDE_EquipmentPlaceholder: 'e.g. helmets and trekking poles',
  ADD_EXPERIENCE_WHATINCLUDE_Transport: 'Transport',
  ADD_EXPERIENCE_WHATINCLUDE_TransportPlaceholder: 'e.g. minivan transfer from the meeting point',
  ADD_EXPERIENCE_WHATINCLUDE_Other: 'Other',
  ADD_EXPERIENCE_WHATINCLUDE_OtherPlaceholder: 'e.g. souvenir photos of the experience',

  ADD_EXPERIENCE_TOKNOW_PageTitle: 'To keep in mind',
  ADD_EXPERIENCE_TOKNOW_Subtitle:
    'What should your guests know before taking part? Select the items and add the details.',
  ADD_EXPERIENCE_TOKNOW_NotInclude: "What's not included",
  ADD_EXPERIENCE_TOKNOW_NotIncludePlaceholder: 'e.g. meals and drinks',
  ADD_EXPERIENCE_TOKNOW_Clothing: 'Clothing',
  ADD_EXPERIENCE_TOKNOW_ClothingPlaceholder: 'e.g. comfortable shoes and a rain jacket',
  ADD_EXPERIENCE_TOKNOW_FoodNeed: 'Dietary preferences / needs',
  ADD_EXPERIENCE_TOKNOW_FoodNeedPlaceholder: 'e.g. vegetarian and gluten-free options available',
  ADD_EXPERIENCE_TOKNOW_GuestRequirements: 'Guest requirements',
  ADD_EXPERIENCE_TOKNOW_GuestRequirementsPlaceholder: 'e.g. minimum age 12, good physical fitness',
  ADD_EXPERIENCE_TOKNOW_Alcohol: 'Alcoholic',
  ADD_EXPERIENCE_TOKNOW_AlcoholPlaceholder: 'e.g. a wine tasting is included',
  ADD_EXPERIENCE_TOKNOW_OtherTips: 'Other tips',
  ADD_EXPERIENCE_TOKNOW_OtherTipsPlaceholder: 'e.g. bring a water bottle',
  ADD_EXPERIENCE_TOKNOW_Equipment: 'Instruments',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder: 'e.g. binoculars',
  ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder_online:
    'e.g. computer with webcam and a stable connection',
  ADD_EXPERIENCE_TOKNOW_Document: 'Identity card',
  ADD_EXPERIENCE_TOKNOW_DocumentPlaceholder: 'e.g. bring a valid identity document',
  ADD_EXPERIENCE_TOKNOW_Accessibility: 'Accessibility',
  ADD_EXPERIENCE_TOKNOW_AccessibilityPlaceholder: 'e.g. route not suitable for wheelchairs',

  ADD_EXPERIENCE_ONLINE_TOKNOW_Subtitle:
    'What should your guests know before joining? Select the items and add the details.',

  ADD_EXPERIENCE_GALLERY_Gallery: 'Gallery',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideo: 'Images and Videos *',
  ADD_EXPERIENCE_GALLERY_ImagesAndVideoInstructions:
    'Upload up to 15 photos or videos. The first image will be the cover of your experience.',
  ADD_EXPERIENCE_GALLERY_Counter: '%{current} of %{total}',
  ADD_EXPERIENCE_GALLERY_InportImage: 'Upload image',
  ADD_EXPERIENCE_GALLERY_ImportError: 'An error occurred while uploading photos. Try again!',
  ADD_EXPERIENCE_GALLERY_MaxPhots_warning:
    'Maximum number of fotos exceeded. You can upload a maximum of %{maxPhotos} fotos.',

  ADD_EXPERIENCE_GALLERY_HELPMODAL_GalleryDescription:
    'Photos and videos are the first thing guests see: they show the atmosphere of your experience and help them choose it.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Cover: 'Cover',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_CoverDescription:
    'The first image of the gallery is the cover: it shows in the search results, so choose it carefully.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Txt1:
    'You can change the order of the images at any time and choose which one to use as the cover.',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips: 'Tips for great photos',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips1: 'Use natural light and avoid the flash',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips2: 'Prefer landscape images that are sharp and in focus',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips7: 'Show people in action during the experience',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips8: 'Show the most characteristic places and details',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips9: 'Add a short video, if you have one',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips3: 'What to avoid',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips4: 'Blurry, dark or grainy photos',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips5:
    'Images taken from the internet or that you do not own the rights to',
  ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips6: 'Collages, frames, logos and text overlays',

  ADD_EXPERIENCE_PLACE_PageTitle: 'Place',
  ADD_EXPERIENCE_PLACE_WhereYouWillGo: 'Where will your experience take place? *',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoInstruction:
    'Indicate an address to identify the area where your experience will take place.',
  ADD_EXPERIENCE_PLACE_WhereYouWillGoPlaceholder: 'ex: Pescara, Italy',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeet: 'Where will you meet with your guests? *',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetInstruction:
    'The address will only be shown to people who book your experience.',
  ADD_EXPERIENCE_PLACE_WhereYouWillMeetPlaceholder: 'eg: 10 Corso Vittorio Emanuele II, Pescara',

  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGo: 'Where will you transmit your experience from? *',
  ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGoInstruction:
    'Please indicate the city from which you will broadcast your activity.',

  ADD_EXPERIENCE_PLACE_HELPMODAL_placeDesciption:
    'Indicate the place where your experience happens: guests will see it on the map and find you when they look for experiences in that area.',
  ADD_EXPERIENCE_PLACE_HELPMODAL_meetingPointDescription:
    'Indicate the exact address where you will meet your guests. For your privacy we only show it to those who have booked.',

  ADD_EXPERIENCE_EXP_ONLINE_PLACE_HELPMODAL_placeDesciption:
    'Indicate the city you will broadcast your experience from: it helps guests get to know you and your area better.',

  ADD_EXPERIENCE_LANGUAGE_Language: 'Language',
  ADD_EXPERIENCE_LANGUAGE_ExperienceLanguage: 'In which languages will you offer your experience?',
  ADD_EXPERIENCE_LANGUAGE_AddOtherLanguage: 'Add other languages',

  ADD_EXPERIENCE_LANGUAGE_HELPMODAL_LenguagesDescription:
    'Choose the languages you can host the experience in: the first one is the main language. Guests can also search experiences by language.',

  ADD_EXPERIENCE_PRICEPLAN_PlaceholderTitle: 'Price your experience',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Description:
    'Choose how you want to be paid: free, by free offer or with a fixed price per person.',
  ADD_EXPERIENCE_PRICEPLAN_Placeholder_Button: 'Choose the model',
  ADD_EXPERIENCE_PRICEPLAN_ChooseYourCompensation: 'How do you want to be paid?',
  ADD_EXPERIENCE_PRICEPLAN_Priceplan: 'Your remuneration',
  ADD_EXPERIENCE_PRICEPLAN_Free: 'Free',
  ADD_EXPERIENCE_PRICEPLAN_Price_Free: 'Free',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFree: 'Guests take part in your experience without paying.',
  ADD_EXPERIENCE_PRICEPLAN_Free_ModalTxt: 'Offer your experience for free.',
  ADD_EXPERIENCE_PRICEPLAN_Tips: 'Tips',
  ADD_EXPERIENCE_PRICEPLAN_Price_Tips: 'Free offer',
  ADD_EXPERIENCE_PRICEPLAN_OfferForTips:
    'Guests book for free and leave you a free offer at the end of the experience.',
  ADD_EXPERIENCE_PRICEPLAN_Tips_ModalTxt:
    'Guests decide how much to leave you at the end of the experience.',
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice: 'Fixed price',
  ADD_EXPERIENCE_PRICEPLAN_OfferForFixedPrice:
    'Enter the price per person: guests will pay it in the app when they book.',
  ADD_EXPERIENCE_PRICEPLAN_FixedPrice_ModalTxt:
    'Guests pay in the app a price per person set by you.',
  ADD_EXPERIENCE_PRICEPLAN_SelectMaxandMinPerson:
    'How many people can participate in your experience?',
  ADD_EXPERIENCE_PRICEPLAN_MinTwoPersons: 'Minimum number of people',
  ADD_EXPERIENCE_PRICEPLAN_MaxPersone: 'Maximum number of people',
  ADD_EXPERIENCE_PRICEPLAN_CancellationTerms: 'Terms of cancellation',
  ADD_EXPERIENCE_PRICEPLAN_FreeCancellation: 'Free cancellation',
  ADD_EXPERIENCE_PRICEPLAN_OneDayBefore: 'up to 24 hours in advance',
  ADD_EXPERIENCE_PRICEPLAN_Fee: 'Fee %{fee} %{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount: 'Fees of %{discValue} %{feeSymbol} up to %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee: 'No commission up to %{discDtEnd}',
  ADD_EXPERIENCE_PRICEPLAN_Earn: 'Earnings',
  ADD_EXPERIENCE_PRICEPLAN_FeeError: 'Error loading fees.',
  ADD_EXPERIENCE_PRICEPLAN_SevenDaysBefore: 'up to 7 days in advance',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt1: 'What is a private group?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt2:
    'A private group books the whole event for itself: no other guest can join.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt3: 'How much does a private group pay?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt4:
    'The group pays your fixed price per person multiplied by the number of guests.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt5: 'What is the guaranteed minimum price?',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt6:
    'It is the least you receive for a private booking: if the total is lower, the group still pays the minimum price.',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt7: 'Fixed price per person: €20',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt8: 'Guaranteed minimum price: €100',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt9:
    'group of 3 people: 3 x €20 = €60, the group pays the minimum of €100',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt10:
    'group of 5 people: 5 x €20 = €100, the group pays €100',
  ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt11:
    'group of 8 people: 8 x €20 = €160, the group pays €160',
  ADD_EXPERIENCE_PRICEPLAN_PreviewButtonText: 'Go to the publication',
  ADD_EXPERIENCE_PRICEPLAN_Price: 'Price*',

  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience:
    'Do you want to allow a private group to book?',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_switch: 'Allow private groups',
  ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_description:
    'A private group books the whole event. Enter the guaranteed minimum price you want to receive for a private booking.',

  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Header: 'Choose the price model',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Why: 'Why choose it?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Free: 'Guests take part in your experience for free.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFree:
    'It is ideal to make yourself known and get your first reviews.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Tips:
    'Guests book without paying and at the end leave you a free offer, depending on how much they enjoyed the experience.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyTips:
    'It is perfect for tours and informal experiences: the more guests enjoy it, the more you earn.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_FixedPrice:
    'Set a price per person that guests pay in the app when they book.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_WhyFixedPrice:
    'Your earnings are certain and you can also accept bookings from private groups.',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod_title: 'How do I get paid?',
  ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod:
    'Guests pay securely through the app. You will receive your earnings, net of fees, on the account you enter in the Remuneration section of your profile.',

  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt1:
    'Online experiences take place on a live video: guests join from wherever they like.',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_HowItWork: 'How does it work?',
  ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt2:
    'After booking, guests receive the link to join the live session. For an online experience you can choose between free and fixed price.',

  ADD_EXPERIENCE_EXP_ONLINE_PreviewButtonText: 'See preview',

  ADD_EXPERIENCE_PREVIEW_PublishPopup_title: 'Do you want to publish your experience?',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_msg:
    'Your experience will go live as soon as our team has approved it. While it is awaiting approval you cannot edit it.',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_Accept: 'I accept the',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAccept: 'terms and conditions of contract',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_ClausesAccept:
    'Pursuant to articles 1341 and 1342 of the Italian Civil Code, I expressly approve the clauses of the terms and conditions of contract on limitation of liability, cancellations and refunds, suspension and closure of the account, withdrawal, applicable law and competent court.',
  ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAcceptPopup:
    'You must accept the terms and conditions of the agreement before you can publish the experience.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Congratulation: 'Congratulations %{hostName}',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt1:
    'Your experience has been submitted! Our team will review it and we will let you know as soon as it is approved.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt2:
    'Once published you will find it in your profile, under',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt3: 'Published experiences',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt4_online:
    'You will receive by email everything you need for the live session with your guests.',
  ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt9:
    'Approvals take place on working days from 9.00 to 19.00.',
  ADD_EXPERIENCE_PREVIEW_SuccessUpdateExperience: 'Experience succesfully update',
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber: 'Add a valid phone number to publish your experience.\n',
  ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error:
    'An error has ocurred while saving the telephone number. Try again!',

  UPDATE_EXPERIENCE_LIVE_PREVIEW_PublishPopupMsg:
    'Want to update the experience with the changes applied?',

  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_WarnPopupMsg:
    'Fill in all required fields before going to the publication',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Publish: 'Publish',
  ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Update: 'Update',

  ADD_EXPERIENCE_LIVE_EXPERIENCE_LeavePageWarnMsg: 'Fill in the required fields before continuing',
  ADD_EXPERIENCE_LIVE_EXPERIENCE_SaveWarnMsg: 'Complete the required fields before saving',

  CONTRACT_Title: 'User Terms and Conditions',
  CONTRACT_UserTerms_txt1: 'By continuing you declare that:',
  CONTRACT_UserTerms_txt2: 'you have read and accept the',
  CONTRACT_UserTerms_txt3: 'Terms and Conditions of Use',
  CONTRACT_HostTerms_txt4: 'I have read and accept the',
  CONTRACT_HostTerms_txt2: 'Host Terms and Conditions',
  CONTRACT_HostTerms_Clauses:
    'Pursuant to articles 1341 and 1342 of the Italian Civil Code, I expressly approve the clauses of the Host Terms and Conditions on limitation of liability, cancellations and refunds, suspension and closure of the account, withdrawal, applicable law and competent court.',
  CONTRACT_CommercialEmail_txt1: 'Commercial communications',
  CONTRACT_CommercialEmail_txt2:
    'I would like to receive updated information and special offers by email',
  CONTRACT_HostRequired: 'You have to accept the contract to proceed',

  ADD_EXPERIENCE_CALENDAR_Calendar: 'Calendar',
  ADD_EXPERIENCE_CALENDAR_Duration: 'How long does your experience last?',
  ADD_EXPERIENCE_CALENDAR_Deadline: 'Receive bookings up to:',
  ADD_EXPERIENCE_CALENDAR_AddEvents: 'Add your availabilities',
  ADD_EXPERIENCE_CALENDAR_Recurrence: 'Repeat every',
  ADD_EXPERIENCE_CALENDAR_SelectEventDate: 'Select the event date',
  ADD_EXPERIENCE_CALENDAR_SelectRecurrenceEndDate: 'Select the recurrence end date',
  ADD_EXPERIENCE_CALENDAR_StartingTime: 'Start time',
  ADD_EXPERIENCE_CALENDAR_EndingTime: 'End time',
  ADD_EXPERIENCE_CALENDAR_Daily: 'Every day',
  ADD_EXPERIENCE_CALENDAR_Weekly: 'Weekly',
  ADD_EXPERIENCE_CALENDAR_Monthly: 'Monthly',
  ADD_EXPERIENCE_CALENDAR_Never: 'Once',

  ADD_EXPERIENCE_CALENDAR_UPDATEDEADLINEMODAL_Subtitle:
    'Guests can book directly up to the chosen limit before the event starts; you will have to confirm or refuse later bookings yourself.',

  ADD_EXPERIENCE_CALENDAR_UPDATEDURATIONMODAL_Subtitle:
    'Warning! Changing the duration of the experience will delete all the events set so far.',

  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Duration: 'Duration',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DurationDescription1:
    'Set the duration of your experience before adding dates. If you change it later, all the events of the calendar will be deleted.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Event: 'Availability',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_EventDescription1:
    'To add an availability, select a date on the calendar or press the add button.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Deadline: 'Booking deadline',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_DeadlineDescription1:
    'Choose how long before the start, from 0 to 24 hours, guests can book directly. You will have to confirm or refuse the bookings that arrive later.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_Recurrences: 'Recurrences',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription1:
    'With <b>recurrences</b> you can repeat an event automatically, without entering the dates one by one.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription2:
    'On the calendar each recurrence is marked by a coloured dot.',
  ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription3: 'You can choose between:',

  ADD_EXPERIENCE_CALENDAR_SETEVENT_Title: 'Add availability',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle:
    'Select the date and the start time of your experience',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_SelectedDate: 'Selected date',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_RecurrenceEndDate: 'Repeat until',
  ADD_EXPERIENCE_CALENDAR_SETEVENT_EventAlreadyExist:
    'An event already exists for the day %{day} at %{hours}.',

  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Title: 'Change availability',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_DeletePopupMsg: 'Do you want to delete this event?',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence: 'This event belongs to a recurrence',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence_update: 'Edit / delete recurrence',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Error:
    'An error occurred while updating the event. Try again!',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_AlreadyBooked_error:
    'Cannot modify this event. There are already reservations',
  ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_RecurrenceWarning:
    'This event is part of a recurrence. If you change it, it will leave the recurrence!\nDo you want to go on with the change?',

  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_Title: 'Edit recurrence',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_StartDate: 'Recurrence start date',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EndDate: 'Recurrence end date',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventStartTime: 'Event start time',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventEndTime: 'Event end time',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteBtn: 'Delete recurrence',
  ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteAlert:
    "Do you want to delete this recurrence?\nDeleting the recurrence deletes all the dates in this group.\nYou can delete a single event by tapping its date in the experience calendar and choosing 'delete event'.",

  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd:
    'This anniversary did not produce any events!',
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_EventDurationNotSet:
    'It is necessary to set a calendar duration before creating events!',
  ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_NoEventsToAdd_allOverlapping:
    'All the events of this recurrence overlap the already existing events. Impossible to proceed.',

  ADD_EXPERIENCE_RECURRENCE_WeeklyDaysConstraint: 'You must select at least one day of the week.',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrec:
    'Every %{weekNumber} %{weekDay} of the month up to %{ultilDate}',
  ADD_EXPERIENCE_RECURRENCE_MonthlyFrecInterval:
    'Every %{interval} months, the %{weekNumber} %{weekDay} of the month up to %{ultilDate}',

  ADD_EXPERIENCE_RECURRENCE_INFO_Title: 'Attention',
  ADD_EXPERIENCE_RECURRENCE_INFO_subtitle: 'Not all dates have been updated',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_NoEnd: 'Fees of %{discValue} %{feeSymbol}',
  ADD_EXPERIENCE_PRICEPLAN_Fee_Discount_Nofee_NoEnd: 'No commission',
  ADD_EXPERIENCE_IMPORT_FROM_LINK_InvalidLink:
    'Enter a valid web address starting with https:// or http://',
  ADD_EXPERIENCE_PLACE_NoPositionFound:
    'We could not find your position: search for the place of your experience.',
  // The name a screen reader says for the field of one numbered point
  ADD_EXPERIENCE_DESCRIPTION_A11Y_KeyPoint: 'Point %{number}',
};
