import type {Experience} from '../../../api/models/experienceModels';
import type {GeoPoint} from '../../../api/models/geocodingModels';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';

/** The parts of the booked experience's page below its photos, host and description. */
export type BookedSection =
  'keyPoints' | 'included' | 'onlineInstructions' | 'map' | 'toKeepInMind' | 'socials';

type LaidOutExperience = Pick<
  Experience,
  'expType' | 'keyPoints' | 'included' | 'toKeepInMind' | 'place'
>;

/**
 * The sections in page order. An online experience explains how it works instead of listing
 * what it includes; the map and the invitation to tag the social pages always show.
 */
export function bookedSections(experience: LaidOutExperience): BookedSection[] {
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;
  const sections: BookedSection[] = [];
  if (!online && experience.included) sections.push('included');
  if (online) sections.push('onlineInstructions');
  sections.push('map');
  if (experience.toKeepInMind) sections.push('toKeepInMind');
  sections.push('socials');
  return sections;
}

/** Whether the description is followed by the list of key points. */
export function hasKeyPoints(experience: Pick<Experience, 'keyPoints'>): boolean {
  return Array.isArray(experience.keyPoints) && experience.keyPoints.length > 0;
}

/** The point the map preview shows: the experience's place, or 0, 0 without one. */
export function previewPoint(place: GeoPoint | null | undefined): {
  latitude: number;
  longitude: number;
} {
  return {latitude: place?.latitude ?? 0, longitude: place?.longitude ?? 0};
}

/** The host's photo for `UserPhoto`: its address, or null for the placeholder picture. */
export function hostPhotoSource(photoURL: string | null | undefined): {uri: string} | null {
  return photoURL ? {uri: photoURL} : null;
}
