/*
 * Exposes the store's fees under /fees through the shared CRUD builder, with the five operations
 * listed here.
 */
import {crudHandlers} from '../http/crud';

export const feesHandlers = crudHandlers('/fees', {
  name: 'Fee',
  collection: (store) => store.fees,
  operations: ['list', 'get', 'create', 'update', 'delete'],
});
