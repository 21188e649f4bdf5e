/*
 * Checks the geometry of a picture cut into nine parts and the text form of its margins. Pieces
 * are numbered row by row from the top left, each with a source and a destination rectangle.
 */
import { describe, expect, it } from 'vitest';
import { slicePieces } from '../../src/engine/display/NineSlice';
import { parseSizeGrid } from '../../src/engine/ui/SizeGridText';

describe('nine-slice', () => {
  it('keeps corners, stretches edges one way and the centre both ways', () => {
    const pieces = slicePieces(48, 48, { top: 16, right: 16, bottom: 16, left: 16 }, 400, 200);
    // The stretched parts take what the corners leave: 400 - 16 - 16 = 368 across and 200 - 16 -
    // 16 = 168 down.
    expect(pieces.map((p) => [p.index, p.dx, p.dy, p.dw, p.dh])).toEqual([
      [0, 0, 0, 16, 16],
      [1, 16, 0, 368, 16],
      [2, 384, 0, 16, 16],
      [3, 0, 16, 16, 168],
      [4, 16, 16, 368, 168],
      [5, 384, 16, 16, 168],
      [6, 0, 184, 16, 16],
      [7, 16, 184, 368, 16],
      [8, 384, 184, 16, 16],
    ]);
    expect(pieces.every((p) => p.sw === 16 && p.sh === 16)).toBe(true);
  });

  it.each([
    ['16', { top: 16, right: 16, bottom: 16, left: 16 }],
    ['10,20,30,40', { top: 10, right: 20, bottom: 30, left: 40 }],
    ['8,4', { top: 8, right: 4, bottom: 8, left: 4 }],
    ['', null],
    ['a,b', null],
    ['-1', null],
  ])('reads the grid "%s"', (text, grid) => {
    // Four numbers run top, right, bottom, left; two mean vertical, then horizontal. Text that is
    // not numeric, or a negative margin, gives null.
    expect(parseSizeGrid(text)).toEqual(grid);
  });
});
