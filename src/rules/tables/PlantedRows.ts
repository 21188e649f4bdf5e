import type { EventRow } from '../records/EventRow';
import type { AgeIndex } from './TableTypes';

interface Touched {
  readonly list: EventRow[];
  /** The list's loaded length; -1 when planting created the list. */
  readonly loadedLength: number;
}

/**
 * Bookkeeping of the rows that age triggers append to the main table during one life. Planting only ever
 * appends, so cutting each touched list back to its loaded length restores exactly what the file gave, including
 * rows the file itself files under an event id.
 */
export class PlantedRows {
  /** Plantings and removals so far at the ages -1 to 1022, at index age + 1. */
  private static readonly changes = new Int32Array(1024);
  private static otherChanges = 0;
  private touched = new Map<number, Touched>();
  private planted = 0;

  /**
   * Counts the plantings and removals at an age, in any table (ages outside -1 to 1022 share one count). While it
   * stands, the lists at that age are as they were, so a reader may keep what it worked out from them.
   */
  static changesAt(age: number): number {
    const at = age + 1;
    return Number.isInteger(at) && at >= 0 && at < PlantedRows.changes.length ? (PlantedRows.changes[at] as number) : PlantedRows.otherChanges;
  }

  private static changed(age: number): void {
    const at = age + 1;
    if (Number.isInteger(at) && at >= 0 && at < PlantedRows.changes.length) PlantedRows.changes[at] = (PlantedRows.changes[at] as number) + 1;
    else PlantedRows.otherChanges++;
  }

  get count(): number {
    return this.planted;
  }

  plant(table: AgeIndex<EventRow>, age: number, row: EventRow): void {
    let list = table[age];
    if (!list) {
      list = [];
      table[age] = list;
      this.touched.set(age, { list, loadedLength: -1 });
    } else if (!this.touched.has(age)) {
      this.touched.set(age, { list, loadedLength: list.length });
    }
    row.isAgeTrigger = true;
    list.push(row);
    PlantedRows.changed(age);
    this.planted++;
  }

  removeAll(table: AgeIndex<EventRow>): void {
    for (const [age, { list, loadedLength }] of this.touched) {
      const keep = Math.max(loadedLength, 0);
      for (let i = keep; i < list.length; i++) {
        const row = list[i];
        if (row) row.isAgeTrigger = false;
      }
      if (loadedLength < 0) {
        if (table[age] === list) delete table[age];
      } else {
        list.length = keep;
      }
      PlantedRows.changed(age);
    }
    this.forget();
  }

  /** Drops the bookkeeping without touching a table (the table was parsed anew). */
  forget(): void {
    this.touched.clear();
    this.planted = 0;
  }
}
