import {ApiClient} from '../api/ApiClient';
import {CategoriesApi} from '../api/apis/CategoriesApi';
import type {ApiResponseCategories, ApiResponseCategory} from '../api/models/envelopes';
import {DIRECT_RECORD, runRestCall, type RestCallback} from './restCallFrame';

const categoriesApi = new CategoriesApi(ApiClient.instance);

export interface CategoryFilter {
  isDefault?: boolean | null;
}

/** Lists categories; no options or null ask for all, of a record only `isDefault` is sent. */
export async function getAllCategories(
  options: CategoryFilter | null | undefined,
  callback: RestCallback<ApiResponseCategories>,
): Promise<void> {
  await runRestCall({
    apiClient: categoriesApi.apiClient,
    callback,
    rerun: () => getAllCategories(options, callback),
    signInAnonymously: true,
    label: 'get all categories',
    record: DIRECT_RECORD,
    send: (answer) =>
      categoriesApi.categoryResourceGetAllGet({isDefault: options?.isDefault ?? null}, answer),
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
