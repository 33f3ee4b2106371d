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
