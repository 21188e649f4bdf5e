// The small authoring language the content is written in. Rows are written as calls that read like the life
// they describe; `build.ts` gives them ids, resolves `{key}` references and writes the JSON tables.

export type Cell = string | number;

/** Gender shorthands: any human, male, female, any animal, pig, dog, everyone. */
const GENDERS: Record<string, Cell> = { H: 0, M: 1, F: 2, A: '3|4|5|6', P: '3|4', D: '5|6', U: '0|3|4|5|6' };

export interface Opt {
  /** Name other rows use to refer to this row's id as `{key}`. */
  k?: string;
  g?: keyof typeof GENDERS | Cell;
  w?: number;
  pD?: Cell;
  rD?: Cell;
  hD?: Cell;
  fD?: Cell;
  trig?: Cell;
  ej?: Cell;
  trigAll?: Cell;
  powerAll?: Cell;
  death?: boolean;
  love?: Cell;
  loveD?: Cell;
  /** Event picture: true for the picture alone, 1 or 2 for the picture with that display effect. */
  pic?: boolean | 1 | 2;
  powerEject?: Cell;
  step?: string;
  pass?: number;
  mate?: string;
  pers?: string;
  scene?: string;
  bian?: string;
  must?: string;
}

export interface EventSpec {
  key?: string;
  id: number;
  age: Cell;
  text: string;
  fx: Record<'property' | 'repute' | 'happy' | 'fortune', Cell>;
  o: Opt;
}

/** Reads "p1~3 r-2 h1 f1" into the four attribute change cells. */
function parseFx(fx: string): EventSpec['fx'] {
  const out: EventSpec['fx'] = { property: 0, repute: 0, happy: 0, fortune: 0 };
  const names = { p: 'property', r: 'repute', h: 'happy', f: 'fortune' } as const;
  for (const token of fx.split(/\s+/).filter((t) => t !== '')) {
    const m = /^([prhf])(-?\d+)(?:~(-?\d+))?$/.exec(token);
    if (!m || !m[1] || !m[2]) throw new Error(`bad effect "${token}" in "${fx}"`);
    const name = names[m[1] as keyof typeof names];
    out[name] = m[3] === undefined ? Number(m[2]) : `${m[2]}~${m[3]}`;
  }
  return out;
}

export function genderCell(g: Opt['g']): Cell {
  if (g === undefined) return 0;
  if (typeof g === 'string' && g in GENDERS) return GENDERS[g] as Cell;
  return g;
}

/**
 * Fortune is the currency of the whole game, so joy brings a little of it: a line with happiness of 2 or more and
 * no fortune of its own gives 1 fortune, with 3 or more 1 to 2.
 */
function withJoyFortune(fx: EventSpec['fx']): EventSpec['fx'] {
  if (fx.fortune !== 0) return fx;
  const joy = Math.max(...String(fx.happy).split('~').map(Number));
  if (joy >= 3) return { ...fx, fortune: '1~2' };
  return joy >= 2 ? { ...fx, fortune: 1 } : fx;
}

/** A table's rows in authoring order, with ids handed out from the section base set last. */
export class Section {
  readonly rows: EventSpec[] = [];
  private next: number;

  /** `joy`: the table's happy lines bring fortune (see `withJoyFortune`). */
  constructor(
    base: number,
    private readonly joy = false,
  ) {
    this.next = base;
  }

  from(base: number): this {
    this.next = base;
    return this;
  }

  add(age: Cell, text: string, fx = '', o: Opt = {}): EventSpec {
    return this.addAt(this.next++, age, text, fx, o);
  }

  /** A row with its own id, leaving the running ids alone: rows added later keep the ids of the rows after them. */
  addAt(id: number, age: Cell, text: string, fx = '', o: Opt = {}): EventSpec {
    const parsed = parseFx(fx);
    const row: EventSpec = { id, age, text, fx: this.joy ? withJoyFortune(parsed) : parsed, o };
    if (o.k !== undefined) row.key = o.k;
    this.rows.push(row);
    return row;
  }
}

/** Resolves `{key}` references against every keyed row of the content. */
export class Refs {
  private readonly ids = new Map<string, number>();

  register(rows: { key?: string; id: number }[]): void {
    for (const row of rows) {
      if (row.key === undefined) continue;
      if (this.ids.has(row.key)) throw new Error(`key "${row.key}" used twice`);
      this.ids.set(row.key, row.id);
    }
  }

  id(key: string): number {
    const id = this.ids.get(key);
    if (id === undefined) throw new Error(`unknown key "${key}"`);
    return id;
  }

  cell(value: Cell): Cell {
    if (typeof value !== 'string' || !value.includes('{')) return value;
    const text = value.replace(/\{(\w+)\}/g, (_, key: string) => String(this.id(key)));
    return /^\d+$/.test(text) ? Number(text) : text;
  }
}
