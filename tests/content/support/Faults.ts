/** Collects content faults, each naming its table, row and column, so one failing check lists them all. */
export class Faults {
  readonly list: string[] = [];

  /** `row` is the row's position in its table (from 0); `id` is shown when the row has one. */
  add(table: string, row: number, id: unknown, column: string, message: string): void {
    const where = `${table} row ${row + 1}${id === undefined ? '' : ` (id ${String(id)})`}`;
    this.list.push(column ? `${where}, column "${column}": ${message}` : `${where}: ${message}`);
  }

  /** A fault of the content as a whole rather than of one row. */
  general(table: string, message: string): void {
    this.list.push(`${table}: ${message}`);
  }
}
