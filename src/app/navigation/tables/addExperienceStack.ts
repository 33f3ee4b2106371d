/*
 * Declares the stack of the AddExperience tab, the slideshow nested in it and the wizard routes.
 * The wizard routes come from a function of their own, so that a second stack can spread the same
 * steps and pickers into its table. Routes pair a name, which requests use, with the screen that
 * draws it, and add header options where they differ from the stack's defaults.
 */
import type {NavigatorDecl, RouteDecl} from '../../../services/navigationTypes';
import {BORDERED_VIEW, route, resetPasswordPage} from './sharedRoutes';

/**
 * The slides have a stack of their own, so the whole show is one route of the add stack: with
 * SecondSlide open, a request for AddExperience still pops just 1. Headers are hidden on each
 * slide and again on the SlideShow entry, since the inner and the outer stack can each draw one.
 */
export const slideShowNavigator = (): NavigatorDecl => ({
  id: 'SlideShowNavigator',
  kind: 'stack',
  initialRoute: 'FirstSlide',
  defaults: {animation: false},
  routes: [
    route('FirstSlide', 'FirstSlideScreen', {kind: 'hidden'}),
    route('SecondSlide', 'SecondSlideScreen', {kind: 'hidden'}),
    route('ThirdSlide', 'ThirdSlideScreen', {kind: 'hidden'}),
  ],
});

// Each step declares its header, so that it draws with the step.
const WIZARD_STEP = {wizardStep: true};

/**
 * `look` needs its own `as const`, or the inferred return type would widen it to string. Callers
 * spread the result beside `background` or `headerStyle`, so it must set nothing but the title.
 */
const blackTitle = (key: string) => ({title: {key, look: 'black' as const}});

/** The wizard's steps and pickers, shared by the add stack and the host's experience stack. */
export const wizardRoutes = (): RouteDecl[] => [
  route('Description', 'DescriptionStepScreen', WIZARD_STEP),
  route('SelectTags', 'SelectTagsScreen', {kind: 'wizardPage'}),
  route('SelectAudience', 'SelectAudienceScreen', {kind: 'wizardPage'}),
  route('WhatInclude', 'WhatIncludeScreen', {kind: 'wizardPage'}),
  route('ToKnow', 'ToKnowScreen', {kind: 'wizardPage'}),
  route('Gallery', 'GalleryStepScreen', WIZARD_STEP),
  route('Place', 'PlaceStepScreen', WIZARD_STEP),
  route('SelectPlaceIntoMap', 'SelectPlaceIntoMapScreen', {
    ...blackTitle('ADD_EXPERIENCE_PLACE_SELECT_PLACE_Header'),
    background: {color: '#FFFFFF'},
  }),
  route('SelectMeetingPoint', 'SelectMeetingPointScreen', {
    ...blackTitle('ADD_EXPERIENCE_SELECT_MEETING_PLACE_Header'),
    background: {color: '#FFFFFF'},
  }),
  route('Language', 'LanguageStepScreen', WIZARD_STEP),
  route('SelectExperienceLanguage', 'SelectExperienceLanguageScreen', {
    ...blackTitle('ADD_EXPERIENCE_LANGUAGE_AddLanguage_Header'),
    headerStyle: {backgroundColor: 'headerBackgroudColor'},
  }),
  route('Calendar', 'CalendarStepScreen', WIZARD_STEP),
  route('SetRecurrence', 'SetRecurrenceScreen', {kind: 'wizardPage'}),
  route('UpdateEvent', 'UpdateEventScreen', {kind: 'wizardPage'}),
  route('UpdateRecurrence', 'UpdateRecurrenceScreen', {kind: 'wizardPage'}),
  route('RecurrenceInfo', 'RecurrenceInfoScreen', {kind: 'wizardPage'}),
  route('PricePlan', 'PricePlanStepScreen', WIZARD_STEP),
];

/**
 * ForgotPassword is a single screen here, not the nested password stack, so the reset page has to
 * be listed beside it. The wizard routes are spread into the same list, and React Navigation
 * refuses two screens of one name in a navigator, so a page added here must not reuse a wizard
 * step's name. Requests go by the first argument exactly as spelled: `SuccessffullImportScreen`
 * opens ImportSuccessScreen, and correcting the spelling here alone would break callers that use
 * it.
 */
export const addExperienceNavigator = (): NavigatorDecl => ({
  id: 'AddExperienceNavigator',
  kind: 'stack',
  initialRoute: 'AddExperience',
  defaults: {
    animation: false,
    backLabel: false,
    title: {blank: true, color: 'headerBlackColor'},
    titleAlign: 'center',
    headerStyle: {flat: true, backgroundColor: '#F6F6F6'},
  },
  tabBarOnFirstRouteOnly: true,
  routes: [
    route('AddExperience', 'AddExperienceScreen', {
      shown: true,
      headerStyle: {backgroundColor: '#FFFFFF', flat: true},
    }),
    route('SendMessage', 'SendMessageScreen', {
      title: {blank: true},
      background: {color: '#FFFFFF', borderWidth: 1, borderColor: '#F6F6F6'},
    }),
    route('HostGuideline', 'HostGuidelineScreen', {kind: 'white'}),
    route('ExperienceGuideline', 'ExperienceGuidelineScreen', {kind: 'white'}),
    {name: 'SlideShow', navigator: slideShowNavigator(), header: {kind: 'hidden'}},
    route('ChooseExperienceType', 'ChooseExperienceTypeScreen', {
      title: {key: 'ADD_EXPERIENCE_CHOOSETYPE_HeaderTitle', look: 'plain'},
      background: BORDERED_VIEW,
    }),
    route('ImportFromLinkForm', 'ImportFromLinkFormScreen', {background: BORDERED_VIEW}),
    route('SuccessffullImportScreen', 'ImportSuccessScreen', {background: BORDERED_VIEW}),
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    route('Introduction', 'IntroductionScreen', {kind: 'hidden'}),
    ...wizardRoutes(),
    route('ExperiencePreview', 'ExperiencePreviewScreen', {kind: 'seeThrough'}),
    route('ExtendedMap', 'ExtendedMapScreen', {
      title: {blank: true},
      background: {color: '#FFFFFF'},
    }),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    route('PrivacyWebView', 'PrivacyWebViewScreen', {kind: 'legal'}),
    route('TermsAndConditionSale', 'TermsAndConditionSaleScreen', {kind: 'legal'}),
    route('TermsAndConditionPurchase', 'TermsAndConditionPurchaseScreen', {kind: 'legal'}),
    route('ForgotPassword', 'ForgotPasswordScreen', {kind: 'recovery'}),
    resetPasswordPage(),
  ],
});
