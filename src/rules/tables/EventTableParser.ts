import { CellContext } from '../cells/CellContext';
import { CellReaders } from '../cells/CellReaders';
import { RowCells } from '../cells/RowCells';
import type { EventInfo } from '../records/EventInfo';
import { RecordCopy } from './RecordCopy';
import type { AgeIndex, TableRow } from './TableTypes';

/** How one event table turns a row into a record and where the record goes besides the by-age index. */
export interface EventTableSpec<T extends EventInfo> {
  readonly name: string;
  readonly read: (row: TableRow, ctx: CellContext) => T;
  /** The plugin and decision tables give a ranged row's record the list of its ages. */
  readonly keepsAges: boolean;
  readonly fileById?: (rec: T) => void;
  /** A content check of the filed record, which may warn. */
  readonly check?: (rec: T, ctx: CellContext) => void;
}

/** The row loop shared by the six event tables: read, file by age (one copy per age of a range), file by id. */
export class EventTableParser {
  static parse<T extends EventInfo>(rows: readonly unknown[], spec: EventTableSpec<T>, byAge: AgeIndex<T>): void {
    rows.forEach((raw, index) => {
      if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
        new CellContext(spec.name, index, undefined).warn('', 'the row is not an object; it is skipped');
        return;
      }
      const id = (raw as TableRow)['eventID'] ?? (raw as TableRow)['questionID'];
      const ctx = new CellContext(spec.name, index, id);
      const row = RowCells.plain(raw as TableRow, ctx);
      const rec = spec.read(row, ctx);
      const age = CellReaders.readAge(row['age'], ctx);
      if (!age) {
        ctx.warn('age', row['age'] === undefined ? 'the row has no age; it is skipped' : 'the age cannot be read; the row is skipped');
        return;
      }
      if (age.range) {
        for (let i = age.from; i <= age.to; i++) {
          const copy = RecordCopy.clone(rec);
          copy.age = i;
          EventTableParser.file(byAge, i, copy);
        }
        if (spec.keepsAges) {
          const ages: number[] = [];
          for (let i = age.from; i <= age.to; i++) ages.push(i);
          (rec as T & { ages?: number[] }).ages = ages;
        }
      } else {
        rec.age = age.age;
        if (age.ageTrigger !== undefined) rec.ageTrigger = age.ageTrigger;
        EventTableParser.file(byAge, age.age, rec);
      }
      spec.check?.(rec, ctx);
      spec.fileById?.(rec);
    });
  }

  private static file<T>(byAge: AgeIndex<T>, age: number, rec: T): void {
    const list = byAge[age];
    if (list) list.push(rec);
    else byAge[age] = [rec];
  }
}
