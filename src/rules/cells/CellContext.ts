/** Where a cell comes from, so a content warning can name the table, the row and the column. */
export class CellContext {
  constructor(
    readonly table: string,
    readonly row: number,
    readonly id: unknown,
  ) {}

  /** Logs a content warning; `column` is empty when the whole row is at fault. */
  warn(column: string, message: string): void {
    const id = typeof this.id === 'number' || typeof this.id === 'string' ? this.id : 'none';
    const where = `content: table "${this.table}", row ${this.row + 1} (id ${id})`;
    console.warn(column ? `${where}, column "${column}": ${message}` : `${where}: ${message}`);
  }
}
