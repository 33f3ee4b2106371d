/**
 * The language picker hands its choice back to the step that opened it. The hand-over waits
 * here rather than in the route's parameters, which hold plain values only.
 */
let pending: ((code: string) => void) | null = null;

export function awaitLanguageChoice(onSelect: (code: string) => void): void {
  pending = onSelect;
}

export function deliverLanguageChoice(code: string): void {
  const handOver = pending;
  pending = null;
  handOver?.(code);
}

export function dropLanguageChoice(): void {
  pending = null;
}
