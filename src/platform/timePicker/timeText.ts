const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** "HH:mm" of the instant in device time. */
export function timeTextOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The instant `base` at the device-local clock time "HH:mm"; null for any other text. */
export function timeFromText(text: string, base: Date): Date | null {
  const match = TIME.exec(text);
  if (match === null) return null;
  const time = new Date(base);
  time.setHours(Number(match[1]), Number(match[2]));
  return time;
}

export type TimePart = 'hours' | 'minutes';

const PART_SIZE: Readonly<Record<TimePart, number>> = {hours: 24, minutes: 60};

/** The two digits of a part of the instant's device time. */
export function partTextOf(date: Date, part: TimePart): string {
  return String(part === 'hours' ? date.getHours() : date.getMinutes()).padStart(2, '0');
}

/**
 * A digit typed into a part, as a clock field takes it: it follows a single digit typed before
 * (so "3" then "0" is 30), unless the two would be no value of the part; two digits complete
 * the part, and the next digit starts it anew. `buffer` is what was typed so far.
 */
export function partAfterDigit(
  buffer: string,
  digit: string,
  part: TimePart,
): {buffer: string; value: number} {
  let typed = buffer.length === 1 ? buffer + digit : digit;
  if (Number(typed) >= PART_SIZE[part]) typed = digit;
  const value = Number(typed);
  // A first digit that no second one could follow completes the part at once.
  const complete = typed.length === 2 || value * 10 >= PART_SIZE[part];
  return {buffer: complete ? '' : typed, value};
}

/** `base` with one part set to a value; null for no value of the part. */
export function timeWithPart(base: Date, part: TimePart, value: number): Date | null {
  if (!Number.isInteger(value) || value < 0 || value >= PART_SIZE[part]) return null;
  const time = new Date(base);
  if (part === 'hours') time.setHours(value);
  else time.setMinutes(value);
  return time;
}

/** `base` with one part a step up or down, wrapping round (23 then 00, 59 then 00). */
export function timeStepped(base: Date, part: TimePart, step: 1 | -1): Date {
  const size = PART_SIZE[part];
  const current = part === 'hours' ? base.getHours() : base.getMinutes();
  return timeWithPart(base, part, (current + step + size) % size) ?? new Date(base);
}
