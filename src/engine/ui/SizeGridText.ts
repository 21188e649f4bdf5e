import type { SizeGrid } from '../display/NineSlice';

/** Reads "top,right,bottom,left" (a single number for all four sides); null for none or a bad value. */
export function parseSizeGrid(value: string | number | readonly number[] | null | undefined): SizeGrid | null {
  if (value === null || value === undefined || value === '') return null;
  const parts = typeof value === 'number' ? [value] : typeof value === 'string' ? value.split(',').map((p) => Number(p.trim())) : [...value];
  if (parts.length === 0 || parts.some((n) => !Number.isFinite(n) || n < 0)) return null;
  const [top = 0, right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}

/** The scene-file form of a grid. */
export function sizeGridText(grid: SizeGrid | null): string {
  return grid ? `${grid.top},${grid.right},${grid.bottom},${grid.left}` : '';
}
