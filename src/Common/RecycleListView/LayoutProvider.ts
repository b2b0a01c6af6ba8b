/** The size a cell type takes, in points. */
export interface CellDimension {
  width: number;
  height: number;
}

export type CellType = string | number;

/**
 * An owner's own cell types and sizes: a type for each index, and the size of
 * each type. Cells sit side by side while they fit the width, row by row.
 */
export class LayoutProvider {
  constructor(
    readonly getLayoutTypeForIndex: (index: number) => CellType,
    private readonly setLayoutForType: (type: CellType, dimension: CellDimension, index: number) => void,
  ) {}

  dimensionFor(type: CellType, index: number): CellDimension {
    const dimension = { width: 0, height: 0 };
    this.setLayoutForType(type, dimension, index);
    return dimension;
  }
}

export const DEFAULT_CELL_TYPE = 'DEFAULT_CELL';

/** Every cell the same: half the window wide and `cellHeight` high, so that cells fill two columns. */
export function defaultLayoutProvider(windowWidth: number, cellHeight: number): LayoutProvider {
  return new LayoutProvider(
    () => DEFAULT_CELL_TYPE,
    (_type, dimension) => {
      dimension.width = windowWidth / 2;
      dimension.height = cellHeight;
    },
  );
}

/** How many of the narrowest cells fit the window's width (at least one). */
export function columnsFor(provider: LayoutProvider, itemCount: number, windowWidth: number): number {
  let narrowest = windowWidth;
  for (let index = 0; index < Math.max(itemCount, 1); index += 1) {
    const { width } = provider.dimensionFor(provider.getLayoutTypeForIndex(index), index);
    if (width > 0) narrowest = Math.min(narrowest, width);
  }
  return Math.max(1, Math.round(windowWidth / narrowest));
}

/** How many columns a cell of this width spans. */
export function spanFor(width: number, windowWidth: number, columns: number): number {
  if (width <= 0) return columns;
  return Math.min(columns, Math.max(1, Math.round(width / (windowWidth / columns))));
}
