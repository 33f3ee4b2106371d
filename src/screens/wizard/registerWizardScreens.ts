import {registerLazyScreens} from '../../components/navigation/registeredScreens';

/** Puts every wizard screen under the component name the route tables use. */
export function registerWizardScreens(): void {
  // No start shows one of these first: their code loads when the first one opens.
  registerLazyScreens([
    'AddExperienceScreen',
    'ChooseExperienceTypeScreen',
    'IntroductionScreen',
    'DescriptionStepScreen',
    'SelectTagsScreen',
    'SelectAudienceScreen',
    'WhatIncludeScreen',
    'ToKnowScreen',
    'GalleryStepScreen',
    'PlaceStepScreen',
    'SelectPlaceIntoMapScreen',
    'SelectMeetingPointScreen',
    'LanguageStepScreen',
    'SelectExperienceLanguageScreen',
    'PricePlanStepScreen',
    'ExperiencePreviewScreen',
    'ImportFromLinkFormScreen',
    'ImportSuccessScreen',
    'ExperienceViewScreen',
    'FirstSlideScreen',
    'SecondSlideScreen',
    'ThirdSlideScreen',
    'HostGuidelineScreen',
    'ExperienceGuidelineScreen',
  ]);
}
