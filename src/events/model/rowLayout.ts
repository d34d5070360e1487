/** The height every event row takes in the list, its space below included. */
export const ROW_HEIGHT = 70;

/** The now marker's height (its dot) and the space below it, drawn above its row. */
export const NOW_MARKER_HEIGHT = 9 + 8;

export interface ItemLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * Where each row of the list lies. The marker is drawn outside its row's fixed height, so the
 * row under it is that much taller and every later row begins that much lower.
 */
export function rowLayout(markerIndex: number) {
  const hasMarker = markerIndex >= 0;
  const itemLayout = (index: number): ItemLayout => ({
    index,
    length: ROW_HEIGHT + (index === markerIndex ? NOW_MARKER_HEIGHT : 0),
    offset: ROW_HEIGHT * index + (hasMarker && index > markerIndex ? NOW_MARKER_HEIGHT : 0),
  });
  /** The row at the vertical offset `y`, never below the first. */
  const rowAt = (y: number): number => {
    if (!hasMarker || y < ROW_HEIGHT * markerIndex) return Math.max(0, Math.floor(y / ROW_HEIGHT));
    return Math.max(markerIndex, Math.floor((y - NOW_MARKER_HEIGHT) / ROW_HEIGHT));
  };
  return { itemLayout, rowAt };
}
