/** "YYYY-MM-DD" of a day given as its 00:00 UTC. */
export function dayText(day: number): string {
  return new Date(day).toISOString().slice(0, 10);
}

/** The 00:00 UTC of a "YYYY-MM-DD" text; null for anything else. */
export function dayOfText(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(day) === text.trim() ? day : null;
}

/** The 00:00 UTC of the calendar day that an instant has in UTC. */
export function utcDayOf(instant: number): number {
  const date = new Date(instant);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}
