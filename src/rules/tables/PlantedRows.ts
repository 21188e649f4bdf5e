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
  /**
   * Counts the lists that planting has created or taken out again, in any table. While it stands, each age of a
   * table holds the same list (or none) as before, so a reader may keep the lists it found; rows planted in a
   * list that existed are appended to it.
   */
  static listChanges = 0;
  private touched = new Map<number, Touched>();
  private planted = 0;

  get count(): number {
    return this.planted;
  }

  plant(table: AgeIndex<EventRow>, age: number, row: EventRow): void {
    let list = table[age];
    if (!list) {
      list = [];
      table[age] = list;
      PlantedRows.listChanges++;
      this.touched.set(age, { list, loadedLength: -1 });
    } else if (!this.touched.has(age)) {
      this.touched.set(age, { list, loadedLength: list.length });
    }
    row.isAgeTrigger = true;
    list.push(row);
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
        PlantedRows.listChanges++;
      } else {
        list.length = keep;
      }
    }
    this.forget();
  }

  /** Drops the bookkeeping without touching a table (the table was parsed anew). */
  forget(): void {
    this.touched.clear();
    this.planted = 0;
  }
}
