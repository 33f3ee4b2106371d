/*
 * Checks the alert chosen for a failed save against a table of step and failure pairs, using the
 * real lookup with nothing mocked. It covers 14 of the 24 pairs.
 */
import type {ProgressKey} from './stepContract';
import {stepSaveAlert, type SaveFailure} from './stepSaveAlerts';

/**
 * Every draft failure in the table expects this text; place, language, price and calendar reuse it
 * for other failures too.
 */
const DRAFT = 'COMMON_DraftErrorSavedMessage';

describe("a step's failed save", () => {
  // Each row gives step, failure, title key and text key; a null title means an untitled alert.
  it.each<[ProgressKey, SaveFailure, string | null, string]>([
    ['description', 'draftStay', 'COMMON_Error', DRAFT],
    ['description', 'published', 'COMMON_Error', 'COMMON_ErrorMessage'],
    ['description', 'exception', 'COMMON_Error', 'COMMON_ErrorMessage'],
    ['gallery', 'draftClose', null, DRAFT],
    ['gallery', 'published', null, 'COMMON_ErrorMessage3'],
    ['gallery', 'exception', null, 'COMMON_ErrorMessage'],
    // place, language and price plan: one untitled text for every failure
    ['place', 'published', null, DRAFT],
    ['place', 'exception', null, DRAFT],
    ['language', 'published', null, DRAFT],
    ['price', 'exception', null, DRAFT],
    ['calendar', 'draftStay', 'COMMON_Error', DRAFT],
    ['calendar', 'draftClose', null, DRAFT],
    ['calendar', 'published', null, DRAFT],
    ['calendar', 'exception', 'COMMON_Error', DRAFT],
  ])('%s, %s: title %s, text %s', (step, failure, titleKey, textKey) => {
    // Compares by content, and a null title would not match an undefined one.
    expect(stepSaveAlert(step, failure)).toEqual({titleKey, textKey});
  });
});
