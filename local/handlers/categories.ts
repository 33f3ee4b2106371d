/*
 * Serves listing, reading, creating and updating of categories through the shared handlers;
 * deletion is not among the operations.
 */
import {booleanParam} from '../http/responses';
import {crudHandlers} from '../http/crud';

export const categoriesHandlers = crudHandlers('/categories', {
  name: 'Category',
  collection: (store) => store.categories,
  operations: ['list', 'get', 'create', 'update'],
  filter: (category, url) => {
    // False is a real filter value, so only undefined leaves the list whole.
    const isDefault = booleanParam(url, 'isDefault');
    return isDefault === undefined || category.isDefault === isDefault;
  },
});
