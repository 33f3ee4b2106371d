/** The scroll direction of a list of experience cards, which shapes each card. */
export const DIRECTION = Object.freeze({VERTICAL: 'vertical', HORIZONTAL: 'horizontal'} as const);
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

/** Whether a card is drawn for a horizontal strip; any other value draws it vertical. */
export function isHorizontal(direction: string | null | undefined): boolean {
  return direction === DIRECTION.HORIZONTAL;
}
