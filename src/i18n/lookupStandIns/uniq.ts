/** The members of `list` without repeats, in first-seen order. */
export default function uniq<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...new Set(list)] : [];
}
