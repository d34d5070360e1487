/** The side of a square card of the social strip: 2.5 cards to a window, at most 200. */
export function squareCardSide(windowWidth: number): number {
  return Math.min(windowWidth / 2.5, 200);
}

/** How many excerpt lines a square card of this side has room for. */
export function squareExcerptLines(side: number): number {
  return Math.min(5, Math.floor((side - 12) / 14) - 1);
}
