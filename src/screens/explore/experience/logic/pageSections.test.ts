/*
 * Checks which sections each kind of page draws for a given record, and in what order. Every row
 * passes through a small helper into `visibleSections`, and the rows come mostly in pairs that
 * show where the listed page is stricter than the linked one.
 */
import type {Experience} from '../../../../api/models/experienceModels';
import {visibleSections, type PageKind, type PageSection} from './pageSections';

const place = {latitude: 45.46, longitude: 9.19};
const filledIncluded = {food: 'Pranzo', drinks: null};
/**
 * Present but with nothing in it: the listed page hides such a block, the linked page still draws
 * it.
 */
const emptyIncluded = {food: null, drinks: null};

/**
 * The sections that depend on nothing in the record; only a running re-read on the listed page
 * takes them away.
 */
const ALWAYS: PageSection[] = ['advantages', 'socials', 'hostCard'];

/**
 * Options left out mean no reviews and nothing loading, so a row names only what it changes.
 */
function sections(
  kind: PageKind,
  experience: Experience,
  {reviewCount = 0, reviewsLoading = false, liveReadRunning = false} = {},
): PageSection[] {
  return visibleSections(kind, {experience, reviewCount, reviewsLoading, liveReadRunning});
}

describe('sections of the experience pages', () => {
  // Columns: case name, page kind, record, options, expected sections. The online row carries a
  // filled `included` on purpose, to show that the instructions replace it. The row with three
  // reviews still loading expects the loader alone, as the loader and the reviews exclude each
  // other.
  it.each<[string, PageKind, Experience, object, PageSection[]]>([
    [
      'a full in-person experience',
      'listed',
      {
        expType: 'standard',
        keyPoints: ['Impasto'],
        included: filledIncluded,
        place,
        toKeepInMind: {clothing: 'Scarpe'},
      },
      {reviewCount: 2},
      [
        'keyPoints',
        'included',
        'advantages',
        'map',
        'reviews',
        'toKeepInMind',
        'socials',
        'hostCard',
      ],
    ],
    [
      'empty key points on the listed page',
      'listed',
      {expType: 'standard', keyPoints: [], place},
      {},
      ['advantages', 'map', 'socials', 'hostCard'],
    ],
    [
      'empty key points on the linked page',
      'linked',
      {expType: 'standard', keyPoints: [], place},
      {},
      ['keyPoints', 'advantages', 'map', 'socials', 'hostCard'],
    ],
    [
      'all-null included on the listed page',
      'listed',
      {expType: 'standard', included: emptyIncluded, place},
      {},
      ['advantages', 'map', 'socials', 'hostCard'],
    ],
    [
      'all-null included on the linked page',
      'linked',
      {expType: 'standard', included: emptyIncluded, place},
      {},
      ['included', 'advantages', 'map', 'socials', 'hostCard'],
    ],
    [
      'an online experience',
      'listed',
      {expType: 'online', included: filledIncluded, place},
      {},
      ['onlineInstructions', 'advantages', 'map', 'socials', 'hostCard'],
    ],
    ['no place: no map', 'listed', {expType: 'standard'}, {}, ALWAYS],
    [
      'a place on the equator and the meridian',
      'linked',
      {expType: 'standard', place: {latitude: 0, longitude: 0}},
      {},
      ['advantages', 'map', 'socials', 'hostCard'],
    ],
    [
      'reviews still loading',
      'listed',
      {expType: 'standard'},
      {reviewsLoading: true, reviewCount: 3},
      ['advantages', 'reviewsLoader', 'socials', 'hostCard'],
    ],
    ['no reviews', 'linked', {expType: 'standard'}, {reviewCount: 0}, ALWAYS],
    [
      'the listed page while the re-read runs',
      'listed',
      {expType: 'standard', place},
      {liveReadRunning: true},
      [],
    ],
    [
      'the linked page never waits for a re-read',
      'linked',
      {expType: 'standard'},
      {liveReadRunning: true},
      ALWAYS,
    ],
  ])('%s', (_case, kind, experience, options, expected) => {
    // `toEqual` on arrays compares positions too, so a change in the order of `PAGE_SECTIONS`
    // fails here as well.
    expect(sections(kind, experience, options)).toEqual(expected);
  });
});
