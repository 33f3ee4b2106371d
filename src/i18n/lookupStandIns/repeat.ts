/** `text` written `times` times over (none for less than one). */
export default function repeat(text: string, times: number): string {
  const count = Math.trunc(Number(times));
  return count >= 1 && Number.isFinite(count) ? String(text ?? '').repeat(count) : '';
}
