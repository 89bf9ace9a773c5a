/** How many tiles a collapsed grid shows. */
export const COLLAPSED_TILES = 4;

/** All tiles when expanded or when there are no more than four; else the first four. */
export function visibleTileCount(count: number, isExpanded: boolean): number {
  return isExpanded || count <= COLLAPSED_TILES ? count : COLLAPSED_TILES;
}

/** Only a grid with more than four tiles has the toggle. */
export function hasGridToggle(count: number): boolean {
  return count > COLLAPSED_TILES;
}
