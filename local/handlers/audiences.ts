/*
 * Answers list, read, create, update and delete requests for `/audiences` from `store.audiences`.
 */
import {crudHandlers} from '../http/crud';

export const audiencesHandlers = crudHandlers('/audiences', {
  name: 'Audience',
  collection: (store) => store.audiences,
  operations: ['list', 'get', 'create', 'update', 'delete'],
});
