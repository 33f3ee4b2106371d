// The experience wizard's screens, in one module so they load as one chunk when the first one opens.
import {ExperienceViewScreen as ExperienceView} from './live/ExperienceViewScreen';
import {withRecordFromLink} from './live/withRecordFromLink';
import {DescriptionStepScreen as DescriptionStep} from './steps/DescriptionStepScreen';
import {GalleryStepScreen as GalleryStep} from './steps/GalleryStepScreen';
import {LanguageStepScreen as LanguageStep} from './steps/LanguageStepScreen';
import {PlaceStepScreen as PlaceStep} from './steps/PlaceStepScreen';
import {PricePlanStepScreen as PricePlanStep} from './steps/PricePlanStepScreen';

export {AddExperienceScreen} from './drafts/AddExperienceScreen';
export {ChooseExperienceTypeScreen} from './entry/ChooseExperienceTypeScreen';
export {IntroductionScreen} from './entry/IntroductionScreen';
export {ImportFromLinkFormScreen} from './importLink/ImportFromLinkFormScreen';
export {ImportSuccessScreen} from './importLink/ImportSuccessScreen';
export {ExperienceGuidelineScreen, HostGuidelineScreen} from './slides/GuidelineScreens';
export {FirstSlideScreen, SecondSlideScreen, ThirdSlideScreen} from './slides/HostSlides';
export {ToKnowScreen, WhatIncludeScreen} from './pickers/ExtraInfoScreens';
export {SelectAudienceScreen} from './pickers/SelectAudienceScreen';
export {SelectTagsScreen} from './pickers/SelectTagsScreen';
export {SelectMeetingPointScreen, SelectPlaceIntoMapScreen} from './pickers/PlacePickers';
export {SelectExperienceLanguageScreen} from './pickers/SelectExperienceLanguageScreen';
export {ExperiencePreviewScreen} from './preview/ExperiencePreviewScreen';

// The steps and the host's view are reachable again by the address after a reload: each loads
// the record its address names.
export const ExperienceViewScreen = withRecordFromLink(ExperienceView, 'experienceId');
/**
 * Under 'draftId' the wrapper asks for a draft first and falls back to the published experience
 * with that id, while 'experienceId' above asks for a published one only. The same string names
 * the route param that the wrapper rewrites with the id of the record held, so changing it breaks
 * reopening by addresses that carry the old name.
 */
export const DescriptionStepScreen = withRecordFromLink(DescriptionStep, 'draftId');
/**
 * With 'draftId' the record's pictures are fetched too, and the step draws without waiting for
 * them. They go into the store later, and only if mayApplyLoadedImages still allows it for that
 * record.
 */
export const GalleryStepScreen = withRecordFromLink(GalleryStep, 'draftId');
export const LanguageStepScreen = withRecordFromLink(LanguageStep, 'draftId');
export const PlaceStepScreen = withRecordFromLink(PlaceStep, 'draftId');
/**
 * Each call makes a new component type, so the wrapping belongs at module level: inside a render
 * it would remount the step and lose its local state.
 */
export const PricePlanStepScreen = withRecordFromLink(PricePlanStep, 'draftId');
