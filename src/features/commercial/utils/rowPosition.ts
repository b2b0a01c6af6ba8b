/** The grid row (from 1) of list position `position` (from 0): two ads a row. */
export const rowPositionOf = (position: number): number => Math.floor(position / 2) + 1;
