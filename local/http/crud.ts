import type {Collection} from '../store/collection';
import type {Caller} from './caller';
import type {LocalStore} from '../store/localStore';
import {route, type LocalRoute} from './route';
import {invalidBody, notFound, ok, created, page, readRecord} from './responses';

interface CrudOptions<T extends {id?: string | null}> {
  /** What a record is called in a not-found answer. */
  name: string;
  collection: (store: LocalStore) => Collection<T>;
  /** Which operations the resource has. */
  operations: readonly ('list' | 'get' | 'create' | 'update' | 'delete')[];
  /** Narrows the listing by the query. */
  filter?: (record: T, url: URL) => boolean;
  /** Who may create, update and remove records; answers the refusal of anyone else. */
  writers?: (caller: Caller) => Response | null;
}

/**
 * The plain resources of the back end (reference data, coupons, fees): a listing paged by
 * `limit`/`offset`, a read, a creation, an update and a removal by id, each answering the record.
 */
export function crudHandlers<T extends {id?: string | null}>(
  path: string,
  {name, collection, operations, filter, writers}: CrudOptions<T>,
): LocalRoute[] {
  const handlers: LocalRoute[] = [];
  if (operations.includes('list')) {
    handlers.push(
      route.get(path, ({store, url}) => {
        const records = collection(store).filter((record) => filter?.(record, url) ?? true);
        return ok(page(records, url));
      }),
    );
  }
  if (operations.includes('get')) {
    handlers.push(
      route.get(`${path}/:id`, ({store, params}) => {
        const record = collection(store).get(params.id);
        return record === undefined ? notFound(name) : ok(record);
      }),
    );
  }
  if (operations.includes('create')) {
    handlers.push(
      route.post(path, async ({store, request, caller}) => {
        const refused = writers?.(caller) ?? null;
        if (refused !== null) return refused;
        const body = await readRecord(request);
        if (body === null) {
          return invalidBody();
        }
        const {id: _ignored, ...fields} = body;
        return created(collection(store).insert(fields as T));
      }),
    );
  }
  if (operations.includes('update')) {
    handlers.push(
      route.put(`${path}/:id`, async ({store, request, params, caller}) => {
        const refused = writers?.(caller) ?? null;
        if (refused !== null) return refused;
        const body = await readRecord(request);
        if (body === null) {
          return invalidBody();
        }
        const {id: _ignored, ...fields} = body;
        const record = collection(store).update(params.id, fields as Partial<T>);
        return record === undefined ? notFound(name) : ok(record);
      }),
    );
  }
  if (operations.includes('delete')) {
    handlers.push(
      route.delete(`${path}/:id`, ({store, params, caller}) => {
        const refused = writers?.(caller) ?? null;
        if (refused !== null) return refused;
        const record = collection(store).remove(params.id);
        return record === undefined ? notFound(name) : ok(record);
      }),
    );
  }
  return handlers;
}
