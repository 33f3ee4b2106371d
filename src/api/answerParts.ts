/** The parsed body of an HTTP response as the REST client hands it over; undefined without one. */
export function bodyOf(response: unknown): unknown {
  return (response as {body?: unknown} | null | undefined)?.body;
}

/** The `data` member of an envelope or of converted data; undefined without one. */
export function dataOf(value: unknown): unknown {
  return (value as {data?: unknown} | null | undefined)?.data;
}
