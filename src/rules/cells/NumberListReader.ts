import { CellText, type Cell } from './CellText';

/**
 * Number-list cells ("1|2", "20011_2", "1~3"). A missing cell gives no list, an empty cell the empty list; an empty
 * piece leaves a hole at its position, and the list ends at its last non-empty piece.
 */
export class NumberListReader {
  static parseNumberArray(cell: Cell, separator: string): number[] | null {
    return NumberListReader.readPieces(cell, separator, CellText.decimalAtStart);
  }

  /** A text becomes its bar list; any other value is returned unchanged. */
  static setStrChangeArray(value: unknown): unknown {
    return typeof value === 'string' ? NumberListReader.parseNumberArray(value, '|') : value;
  }

  /** Each non-empty piece becomes the whole number of its first digit run (NaN when it has none). */
  static parseOnlyNumberArray(cell: Cell, separator: string): number[] | null {
    return NumberListReader.readPieces(cell, separator, (piece) => CellText.digitRun(piece) ?? NaN);
  }

  /** Each non-empty piece becomes its own bar list of digit runs. */
  static parseOtherNumberArray(cell: Cell, separator: string): (number[] | null)[] | null {
    return NumberListReader.readPieces(cell, separator, (piece) => NumberListReader.parseOnlyNumberArray(piece, '|'));
  }

  private static readPieces<T>(cell: Cell, separator: string, read: (piece: string) => T): T[] | null {
    if (CellText.isMissing(cell)) return null;
    const pieces = CellText.text(cell).split(separator);
    const out: T[] = [];
    for (let k = 0; k < pieces.length; k++) {
      const piece = pieces[k];
      if (piece) out[k] = read(piece);
    }
    return out;
  }
}
