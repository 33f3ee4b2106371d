/** The whole numbers from `start` up to, not including, `end` (from 0 when given one bound). */
export default function range(start: number, end?: number): number[] {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  const step = to < from ? -1 : 1;
  const length = Math.max(Math.ceil((to - from) / step), 0);
  return Array.from({length}, (_unused, index) => from + index * step);
}
