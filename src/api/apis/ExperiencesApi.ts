/*
 * Describes the endpoints of drafts and live experiences, plus the favorites below a live one. A
 * draft is created with POST, changed with PATCH or PUT, and has separate submit, publish and
 * reject paths; nothing here enforces an order among them. Submit sends the whole record, while
 * publish and reject declare no body. Reads return experience envelopes, but writes to drafts and
 * lives answer with the plain ApiResponse, so a caller that needs the new state has to read it
 * again or keep its own copy.
 */
import type {ExpDraftPatchBody, ExpDraftPostBody, ExpLivePutDTO} from '../models/requestBodies';
import {
  ApiResponse,
  ApiResponseExperience,
  ApiResponseExperiences,
  ApiResponseFavorite,
} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * One descriptor serves both drafts and lives, and the path prefix decides which collection is
 * addressed: /experiences/drafts/{id} or /experiences/lives/{id}. In the favorites paths {id} is
 * the live experience, not the favorite; adding and removing share that path and differ by verb.
 */
const id = pathValue('id');

/**
 * The draft update and submission send the wizard's whole draft record, working fields included,
 * not a copy made through the body class.
 */
type DraftRecord = object;

/** Drafts, which hosts edit in the wizard, and published ("live") experiences. */
export const ExperiencesApi = defineEndpointClass('ExperiencesApi', {
  draftResourceCreatePost: operation({
    verb: 'POST',
    path: '/experiences/drafts',
    required: [bodyValue<ExpDraftPostBody>()],
    returns: ApiResponse,
  }),
  draftResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/experiences/drafts/{id}',
    required: [id],
    returns: ApiResponse,
  }),
  draftResourceGetAllGet: operation({
    verb: 'GET',
    path: '/experiences/drafts',
    required: [],
    query: ['limit', 'offset'],
    returns: ApiResponseExperiences,
  }),
  draftResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/experiences/drafts/{id}',
    required: [id],
    returns: ApiResponseExperience,
  }),
  draftResourcePatchPatch: operation({
    verb: 'PATCH',
    path: '/experiences/drafts/{id}',
    required: [id, bodyValue<ExpDraftPatchBody>()],
    returns: ApiResponse,
  }),
  draftResourceRejectPatch: operation({
    verb: 'PATCH',
    path: '/experiences/drafts/{id}/reject',
    required: [id],
    returns: ApiResponse,
  }),
  draftResourceSubmitForReviewPatch: operation({
    verb: 'PATCH',
    path: '/experiences/drafts/{id}/publish',
    required: [id],
    returns: ApiResponse,
  }),
  draftResourceSubmitPut: operation({
    verb: 'PUT',
    path: '/experiences/drafts/{id}/submit',
    required: [id, bodyValue<DraftRecord>()],
    returns: ApiResponse,
  }),
  draftResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/experiences/drafts/{id}',
    required: [id, bodyValue<DraftRecord>()],
    returns: ApiResponse,
  }),
  favoriteSubResourceCreatePost: operation({
    verb: 'POST',
    path: '/experiences/lives/{id}/favorites',
    required: [id],
    returns: ApiResponseFavorite,
  }),
  favoriteSubResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/experiences/lives/{id}/favorites',
    required: [id],
    returns: ApiResponseFavorite,
  }),
  livesResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/experiences/lives/{id}',
    required: [id],
    returns: ApiResponse,
  }),
  livesResourceGetAllGet: operation({
    verb: 'GET',
    path: '/experiences/lives',
    required: [],
    query: ['limit', 'offset'],
    returns: ApiResponseExperiences,
  }),
  livesResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/experiences/lives/{id}',
    required: [id],
    returns: ApiResponseExperience,
  }),
  // The identifier is demanded and placed among the path values, but the back end's path has no
  // placeholder for it, so it never travels.
  livesResourcePatchAveragePatch: operation({
    verb: 'PATCH',
    path: '/experiences/lives/avgrating',
    required: [id],
    returns: ApiResponse,
  }),
  livesResourceUpdatePut: operation({
    verb: 'PUT',
    path: '/experiences/lives/{id}',
    required: [id, bodyValue<ExpLivePutDTO>()],
    returns: ApiResponse,
  }),
});
/**
 * Names the instance type. The class itself is a constant, which on its own could not stand in a
 * type position.
 */
export type ExperiencesApi = InstanceType<typeof ExperiencesApi>;
