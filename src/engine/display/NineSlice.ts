/** Nine-slice insets in source pixels. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One of the nine pieces: a source rectangle (relative to the picture) and where it goes. */
export interface SlicePiece {
  /** row × 3 + column, 0 (top left) to 8 (bottom right). */
  index: number;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/** The pieces of a nine-slice: corners keep their size, edges stretch one way, the centre both ways. */
export function slicePieces(width: number, height: number, grid: SizeGrid, dw: number, dh: number): SlicePiece[] {
  const { top, right, bottom, left } = grid;
  const xs = [0, left, width - right, width];
  const ys = [0, top, height - bottom, height];
  const dxs = [0, left, dw - right, dw];
  const dys = [0, top, dh - bottom, dh];
  const pieces: SlicePiece[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sx = xs[col] ?? 0;
      const sy = ys[row] ?? 0;
      const dx = dxs[col] ?? 0;
      const dy = dys[row] ?? 0;
      const piece = {
        index: row * 3 + col,
        sx,
        sy,
        sw: (xs[col + 1] ?? 0) - sx,
        sh: (ys[row + 1] ?? 0) - sy,
        dx,
        dy,
        dw: (dxs[col + 1] ?? 0) - dx,
        dh: (dys[row + 1] ?? 0) - dy,
      };
      if (piece.sw > 0 && piece.sh > 0 && piece.dw > 0 && piece.dh > 0) pieces.push(piece);
    }
  }
  return pieces;
}
