import type { CellContext } from './CellContext';

/** One row of a content table as the cell readers take it: every cell a number, a text or missing. */
export class RowCells {
  /**
   * The row with every cell that is neither a number nor a text read as missing, each named in a warning. Such
   * a cell (a list, a record, true/false) has no reading of its own, and turning a record into text may throw.
   * The row is copied only when it has such a cell.
   */
  static plain(row: Readonly<Record<string, unknown>>, ctx: CellContext): Readonly<Record<string, unknown>> {
    let out: Record<string, unknown> | null = null;
    for (const column of Object.keys(row)) {
      const cell = row[column];
      if (cell === null || cell === undefined || typeof cell === 'number' || typeof cell === 'string') continue;
      out ??= { ...row };
      delete out[column];
      ctx.warn(column, `the cell is ${Array.isArray(cell) ? 'a list' : typeof cell}, not a number or a text; it is read as missing`);
    }
    return out ?? row;
  }
}
