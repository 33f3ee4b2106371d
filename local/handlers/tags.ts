/*
 * Full list, get, create, update and delete routes for tags, with an optional numeric level as
 * filter.
 */
import {numberParam} from '../http/responses';
import {crudHandlers} from '../http/crud';

export const tagsHandlers = crudHandlers('/tags', {
  name: 'Tag',
  collection: (store) => store.tags,
  operations: ['list', 'get', 'create', 'update', 'delete'],
  filter: (tag, url) => {
    const level = numberParam(url, 'level');
    return level === undefined || tag.level === level;
  },
});
