import type {Experience} from '../../../../api/models/experienceModels';
import {EXPERIENCE_TYPE} from '../../../../constants/experienceConstants';
import {mapPointOf} from '../../map/mapPoint';
import {allPropertiesAreNull} from '../../../wizard/rules/wizardValidation';

/** The sections under the information block, in the order the page draws them. */
export const PAGE_SECTIONS = [
  'keyPoints',
  'included',
  'onlineInstructions',
  'advantages',
  'map',
  'reviewsLoader',
  'reviews',
  'toKeepInMind',
  'socials',
  'hostCard',
] as const;
export type PageSection = (typeof PAGE_SECTIONS)[number];

/** The page opened from the app's own lists re-reads the experience; the linked one does not. */
export type PageKind = 'listed' | 'linked';

export interface PageSectionInputs {
  experience: Experience | undefined;
  reviewCount: number;
  reviewsLoading: boolean;
  /** Only the listed page re-reads; while it runs a spinner stands for every section. */
  liveReadRunning?: boolean;
}

function isOnline(experience: Experience): boolean {
  return experience.expType === EXPERIENCE_TYPE.ONLINE;
}

function shows(section: PageSection, kind: PageKind, inputs: PageSectionInputs): boolean {
  const experience = inputs.experience ?? {};
  const listed = kind === 'listed';
  switch (section) {
    case 'keyPoints':
      return Array.isArray(experience.keyPoints) && (!listed || experience.keyPoints.length > 0);
    case 'included':
      return (
        !isOnline(experience) &&
        experience.included !== undefined &&
        experience.included !== null &&
        (!listed || !allPropertiesAreNull(experience.included))
      );
    case 'onlineInstructions':
      return isOnline(experience);
    case 'map':
      // Without a place there is nothing to show: a map of 0,0 would point to the ocean.
      return mapPointOf(experience.place) !== null;
    case 'reviewsLoader':
      return inputs.reviewsLoading;
    case 'reviews':
      return !inputs.reviewsLoading && inputs.reviewCount > 0;
    case 'toKeepInMind':
      return experience.toKeepInMind !== undefined && experience.toKeepInMind !== null;
    case 'advantages':
    case 'socials':
    case 'hostCard':
      return true;
  }
}

/** Which sections the page draws for this record, in drawing order. */
export function visibleSections(kind: PageKind, inputs: PageSectionInputs): PageSection[] {
  if (kind === 'listed' && inputs.liveReadRunning) return [];
  return PAGE_SECTIONS.filter((section) => shows(section, kind, inputs));
}
