/*
 * Describes two read operations on explorer items: a list that accepts profileId, limit and
 * offset, and a lookup by identifier. Each has its own envelope, plural or singular.
 */
import {ApiResponseExplorerItem, ApiResponseExplorerItems} from '../models/envelopes';
import {defineEndpointClass, operation, pathValue} from './operation';

/** Published experiences together with their host, as the guest sees them. */
export const ExplorerApi = defineEndpointClass('ExplorerApi', {
  explorerResourceGetAllExplorerItemsGet: operation({
    verb: 'GET',
    path: '/explorer',
    required: [],
    query: ['profileId', 'limit', 'offset'],
    returns: ApiResponseExplorerItems,
  }),
  explorerResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/explorer/{id}',
    required: [pathValue('id')],
    returns: ApiResponseExplorerItem,
  }),
});
/**
 * Instance type of the class made above.
 */
export type ExplorerApi = InstanceType<typeof ExplorerApi>;
