/** The height and line spacing of one text of a monument row. */
export interface ReinTextBox {
  readonly height: number;
  readonly leading: number;
}

/** Space between a row's first and second text. */
const TEXT_GAP = 10;
/** A row measures this much more than its texts, for the tablet's rim. */
const ROW_MARGIN = 50;

/** The monument row's layout table: each text's box follows its wrapped line count. */
export class ReinRowLayout {
  static First(lines: number): ReinTextBox {
    if (lines <= 1) return { height: 72, leading: 0 };
    return lines === 2 ? { height: 125, leading: 15 } : { height: 200, leading: 15 };
  }

  static FirstY(lines: number): number {
    return lines <= 1 ? 0 : 6;
  }

  static Second(lines: number): ReinTextBox {
    if (lines <= 1) return { height: 72, leading: 0 };
    if (lines === 2) return { height: 125, leading: 15 };
    return lines === 3 ? { height: 200, leading: 15 } : { height: 70 * lines, leading: 15 };
  }

  static SecondY(firstY: number, first: ReinTextBox): number {
    return firstY + first.height + first.leading + TEXT_GAP;
  }

  /** What the virtual list is told a row measures. */
  static Measured(rowHeight: number): number {
    return rowHeight + ROW_MARGIN;
  }
}
