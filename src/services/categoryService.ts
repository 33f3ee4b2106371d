/*
 * Fetches categories over REST, as a list with an optional default filter or singly by id. The
 * list call reduces its options to one value, which serves both as part of the sharing key and as
 * the query sent. Both requests run through runRestCall with a closure that can repeat them.
 */
import {ApiClient} from '../api/ApiClient';
import {CategoriesApi} from '../api/apis/CategoriesApi';
import type {ApiResponseCategories, ApiResponseCategory} from '../api/models/envelopes';
import {DIRECT_RECORD, runRestCall, type RestCallback} from './restCallFrame';
import {shareInFlight} from './sharedRequest';

const categoriesApi = new CategoriesApi(ApiClient.instance);

export interface CategoryFilter {
  isDefault?: boolean | null;
}

/**
 * Lists categories; no options or null ask for all, of a record only `isDefault` is sent. Callers
 * that ask while the same list is on its way share its answer.
 */
export function getAllCategories(
  options: CategoryFilter | null | undefined,
  callback: RestCallback<ApiResponseCategories>,
): Promise<void> {
  // Absent options, an absent member and null all become null, while false stays false because ??
  // replaces only null and undefined.
  const isDefault = options?.isDefault ?? null;
  // The filter is part of the key, so "categories:true" and "categories:null" are never joined:
  // their answers may differ.
  return shareInFlight(`categories:${String(isDefault)}`, callback, (answer) =>
    requestAllCategories(isDefault, answer),
  );
}

async function requestAllCategories(
  isDefault: boolean | null,
  callback: RestCallback<ApiResponseCategories>,
): Promise<void> {
  await runRestCall({
    apiClient: categoriesApi.apiClient,
    callback,
    // Repeats the request below the sharing step, with the filter already normalised.
    rerun: () => requestAllCategories(isDefault, callback),
    signInAnonymously: true,
    label: 'get all categories',
    record: DIRECT_RECORD,
    send: (answer) => categoriesApi.categoryResourceGetAllGet({isDefault}, answer),
  });
}

export async function getCategoryById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseCategory>,
): Promise<void> {
  await runRestCall({
    apiClient: categoriesApi.apiClient,
    callback,
    rerun: () => getCategoryById(id, callback),
    signInAnonymously: true,
    label: 'get category by id',
    record: DIRECT_RECORD,
    send: (answer) => categoriesApi.categoryResourceGetByIdGet(id, answer),
  });
}
