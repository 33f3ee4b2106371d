import {registerScreens} from '../../app/navigation/screenRegistry';
import {AddExperienceScreen} from './drafts/AddExperienceScreen';
import {ChooseExperienceTypeScreen} from './entry/ChooseExperienceTypeScreen';
import {IntroductionScreen} from './entry/IntroductionScreen';
import {ImportFromLinkFormScreen} from './importLink/ImportFromLinkFormScreen';
import {ImportSuccessScreen} from './importLink/ImportSuccessScreen';
import {ExperienceViewScreen} from './live/ExperienceViewScreen';
import {ExperienceGuidelineScreen, HostGuidelineScreen} from './slides/GuidelineScreens';
import {FirstSlideScreen, SecondSlideScreen, ThirdSlideScreen} from './slides/HostSlides';
import {ToKnowScreen, WhatIncludeScreen} from './pickers/ExtraInfoScreens';
import {SelectAudienceScreen} from './pickers/SelectAudienceScreen';
import {SelectTagsScreen} from './pickers/SelectTagsScreen';
import {SelectMeetingPointScreen, SelectPlaceIntoMapScreen} from './pickers/PlacePickers';
import {SelectExperienceLanguageScreen} from './pickers/SelectExperienceLanguageScreen';
import {ExperiencePreviewScreen} from './preview/ExperiencePreviewScreen';
import {DescriptionStepScreen} from './steps/DescriptionStepScreen';
import {GalleryStepScreen} from './steps/GalleryStepScreen';
import {LanguageStepScreen} from './steps/LanguageStepScreen';
import {PlaceStepScreen} from './steps/PlaceStepScreen';
import {PricePlanStepScreen} from './steps/PricePlanStepScreen';

/** Puts every wizard screen under the component name the route tables use. */
export function registerWizardScreens(): void {
  registerScreens({
    AddExperienceScreen,
    ChooseExperienceTypeScreen,
    IntroductionScreen,
    DescriptionStepScreen,
    SelectTagsScreen,
    SelectAudienceScreen,
    WhatIncludeScreen,
    ToKnowScreen,
    GalleryStepScreen,
    PlaceStepScreen,
    SelectPlaceIntoMapScreen,
    SelectMeetingPointScreen,
    LanguageStepScreen,
    SelectExperienceLanguageScreen,
    PricePlanStepScreen,
    ExperiencePreviewScreen,
    ImportFromLinkFormScreen,
    ImportSuccessScreen,
    ExperienceViewScreen,
    FirstSlideScreen,
    SecondSlideScreen,
    ThirdSlideScreen,
    HostGuidelineScreen,
    ExperienceGuidelineScreen,
  });
}
