/** A new record holding every current field, each field the payload carries taking its value. */
export function mergeOver<T extends object>(current: T, payload: Partial<T> | undefined): T {
  return payload ? {...current, ...payload} : {...current};
}
