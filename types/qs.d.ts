// The query-string package ships no types; the one call the tests make of it.
declare module 'qs' {
  export function stringify(
    object: unknown,
    options?: {indices?: boolean; strictNullHandling?: boolean},
  ): string;
}
