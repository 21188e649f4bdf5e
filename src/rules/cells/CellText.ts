/** A raw table cell: JSON numbers and texts; anything else is read as its text. */
export type Cell = unknown;

/** What a plain cell holds. */
export type PlainValue = number | string;

/** Shared readings of raw cells, used by every cell kind of the content tables. */
export class CellText {
  private static readonly digits = /\d+/;
  private static readonly decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

  static isMissing(cell: Cell): cell is null | undefined {
    return cell === undefined || cell === null;
  }

  /** A number cell becomes its shortest decimal text (0.0 -> "0"); a text stays as it is. */
  static text(cell: Cell): string {
    return typeof cell === 'string' ? cell : String(cell);
  }

  /** A non-empty text or a nonzero number: the test several optional columns use to decide whether they are set. */
  static isFilled(cell: Cell): boolean {
    if (typeof cell === 'string') return cell.length > 0;
    if (typeof cell === 'number') return cell !== 0;
    return false;
  }

  /** Whether the cell equals `n` read as a number: the number itself or a text such as "-1" (the empty text reads 0). */
  static equalsNumber(cell: Cell, n: number): boolean {
    if (typeof cell === 'number') return cell === n;
    if (typeof cell === 'string') return Number(cell) === n;
    return false;
  }

  /** A plain cell, stored unchanged: a number or a text (null reads as missing, anything else as its text). */
  static plain(cell: Cell): PlainValue | undefined {
    if (typeof cell === 'number' || typeof cell === 'string') return cell;
    return CellText.isMissing(cell) ? undefined : String(cell);
  }

  /** Leading blanks, an optional sign, then digits up to the first other character; NaN when there are none. */
  static wholeNumberAtStart(text: string): number {
    return parseInt(text, 10);
  }

  /** The longest decimal number at the start of the text (blanks skipped); NaN when there is none. */
  static decimalAtStart(text: string): number {
    const m = CellText.decimal.exec(text);
    return m ? Number(m[0]) : NaN;
  }

  /** The first run of decimal digits (no sign, no fraction), or null when the text has none. */
  static digitRun(text: string): number | null {
    const m = CellText.digits.exec(text);
    return m ? Number(m[0]) : null;
  }
}
