/** Geometry of the page dots: each dot is 8 wide with 12 after it, and the window holds five. */
export const DOT_SIZE = 8;
export const DOT_GAP = 12;
export const DOT_PITCH = DOT_SIZE + DOT_GAP;
export const WINDOW_DOTS = 5;
/** Up to this many pages the dots stand in a fixed row; more slide in a window of five. */
export const MAX_FIXED_DOTS = 5;
/** The sliding window's last dot is full this many units before the pager reaches its page. */
export const LAST_DOT_LEAD = 80;

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'clamp' | 'extend';
}

export function usesSlidingWindow(numberOfCards: number): boolean {
  return numberOfCards > MAX_FIXED_DOTS;
}

/** Width of the fixed row of n dots, or of the window (five dots and four gaps). */
export function dotsRowWidth(numberOfCards: number): number {
  const visible = Math.min(Math.max(numberOfCards, 1), WINDOW_DOTS);
  return DOT_SIZE + DOT_PITCH * (visible - 1);
}

/**
 * Horizontal shift of the row of all dots inside the window: -20 × clamp(s / w - 2, 0, n - 5),
 * so the current page's dot stays in the middle from page 2 to page n - 3.
 */
export function windowShift(numberOfCards: number, scrollWidth: number): Interpolation {
  const travel = Math.max(numberOfCards - WINDOW_DOTS, 0);
  return {
    inputRange: [2 * scrollWidth, (2 + Math.max(travel, 1e-6)) * scrollWidth],
    outputRange: [0, -DOT_PITCH * travel],
    extrapolate: 'clamp',
  };
}

/** Opacity of the active fill of dot `index`: full only while its page is in view. */
export function activeOpacity(
  index: number,
  numberOfCards: number,
  scrollWidth: number,
  sliding: boolean,
): Interpolation {
  const w = scrollWidth;
  if (index === 0) {
    return {inputRange: [0, w], outputRange: [1, 0], extrapolate: 'clamp'};
  }
  if (index === numberOfCards - 1) {
    const full = sliding ? index * w - LAST_DOT_LEAD : index * w;
    return {inputRange: [(index - 1) * w, full], outputRange: [0, 1], extrapolate: 'clamp'};
  }
  return {
    inputRange: [(index - 1) * w, index * w, (index + 1) * w],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  };
}

/**
 * Scale of dot `index` in the sliding window by its distance d in pages from the scroll
 * position: 1 up to d = 1, 0.7 at 2, 0.6 at 3, and on falling by 0.1 per page beyond.
 */
export function dotScale(index: number, scrollWidth: number): Interpolation {
  const at = (pages: number) => (index + pages) * scrollWidth;
  return {
    inputRange: [at(-3), at(-2), at(-1), at(1), at(2), at(3)],
    outputRange: [0.6, 0.7, 1, 1, 0.7, 0.6],
    extrapolate: 'extend',
  };
}

/** The value of a piecewise-linear interpolation at `input`, as the animation driver computes it. */
export function valueAt(
  {inputRange, outputRange, extrapolate}: Interpolation,
  input: number,
): number {
  const last = inputRange.length - 1;
  let segment = 0;
  while (segment < last - 1 && input > inputRange[segment + 1]) segment += 1;
  if (extrapolate === 'clamp') {
    if (input <= inputRange[0]) return outputRange[0];
    if (input >= inputRange[last]) return outputRange[last];
  }
  const [x0, x1] = [inputRange[segment], inputRange[segment + 1]];
  const [y0, y1] = [outputRange[segment], outputRange[segment + 1]];
  if (x1 === x0) return input < x0 ? y0 : y1;
  return y0 + ((input - x0) / (x1 - x0)) * (y1 - y0);
}
