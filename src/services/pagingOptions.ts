/** Paging of a list request; null or absent entries are not sent. */
export interface PagingOptions {
  limit?: number | null;
  offset?: number | null;
}

/** Only the paging entries of the options reach the query; no options ask for the whole list. */
export function pagingQuery(options: PagingOptions | null | undefined): {
  limit: number | null;
  offset: number | null;
} {
  return {limit: options?.limit ?? null, offset: options?.offset ?? null};
}
