// A tab's first screen can start asking for its data when the tab is pressed, while the tab's
// screens are still being drawn: the answer is then on its way before the screen mounts. The
// screens register here (they load later than the tab bar), the tab bar calls in on each press.
const openings = new Map<string, () => void>();

/** Runs `then` on each press of the tab named `tab`; a later registration replaces it. */
export function onTabOpening(tab: string, then: () => void): void {
  openings.set(tab, then);
}

/** The tab named `tab` was pressed. */
export function tabOpening(tab: string): void {
  openings.get(tab)?.();
}
