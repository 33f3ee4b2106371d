import {registerScreens} from '../../app/navigation/screenRegistry';
import {AddExperienceScreen} from './drafts/AddExperienceScreen';
import {ChooseExperienceTypeScreen} from './entry/ChooseExperienceTypeScreen';
import {IntroductionScreen} from './entry/IntroductionScreen';
import {ToKnowScreen, WhatIncludeScreen} from './pickers/ExtraInfoScreens';
import {SelectAudienceScreen} from './pickers/SelectAudienceScreen';
import {SelectTagsScreen} from './pickers/SelectTagsScreen';
import {DescriptionStepScreen} from './steps/DescriptionStepScreen';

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
  });
}
