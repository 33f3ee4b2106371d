/** The members of `list` in the order of `rank`'s answers, ties in their first order. */
export default function sortBy<T>(list: readonly T[], rank: (member: T) => number | string): T[] {
  return list
    .map((member, index) => ({member, index, key: rank(member)}))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({member}) => member);
}
