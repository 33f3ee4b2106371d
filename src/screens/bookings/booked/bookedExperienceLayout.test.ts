/*
 * Pins down the pure layout rules behind the booked experience page, without drawing it: which
 * sections appear and in what order, when key points show, and what stands in for a missing place
 * or host photo.
 */
import {
  bookedSections,
  hasKeyPoints,
  hostPhotoSource,
  previewPoint,
} from './bookedExperienceLayout';

/**
 * The layout rules test these two records only for being present, so their content is arbitrary.
 */
const INCLUDED = {food: 'Pranzo'};
const KEEP = {clothing: 'Scarpe comode'};

describe('the booked experience page', () => {
  // Each row gives a case name, the record, whether key points show, and the sections; `toEqual`
  // checks their order too.
  it.each([
    [
      'an in-person experience with everything',
      {expType: 'standard', keyPoints: ['a'], included: INCLUDED, toKeepInMind: KEEP},
      true,
      ['included', 'map', 'toKeepInMind', 'socials'],
    ],
    [
      'an online one with what it includes: the instructions instead',
      {expType: 'online', keyPoints: ['a'], included: INCLUDED, toKeepInMind: KEEP},
      true,
      ['onlineInstructions', 'map', 'toKeepInMind', 'socials'],
    ],
    [
      'an experience with nothing but its description',
      {expType: 'standard', keyPoints: [], included: null, toKeepInMind: null},
      false,
      ['map', 'socials'],
    ],
    ['a record without a type', {}, false, ['map', 'socials']],
  ])('%s', (_case, experience, keyPoints, sections) => {
    expect(hasKeyPoints(experience)).toBe(keyPoints);
    expect(bookedSections(experience)).toEqual(sections);
  });

  // Each coordinate falls back on its own: a latitude of 45.4 without a longitude keeps 45.4 and
  // gets longitude 0.
  it.each([
    [
      {latitude: 41.9, longitude: 12.5},
      {latitude: 41.9, longitude: 12.5},
    ],
    [null, {latitude: 0, longitude: 0}],
    [undefined, {latitude: 0, longitude: 0}],
    [{latitude: 45.4}, {latitude: 45.4, longitude: 0}],
  ])('the map preview of the place %j shows %j', (place, point) => {
    expect(previewPoint(place)).toEqual(point);
  });

  // An empty address counts as no photo, just like null.
  it.each([
    ['https://example.com/giulia.jpg', {uri: 'https://example.com/giulia.jpg'}],
    ['', null],
    [null, null],
  ])('a host photo %j draws %j', (photo, source) => {
    expect(hostPhotoSource(photo)).toEqual(source);
  });
});
