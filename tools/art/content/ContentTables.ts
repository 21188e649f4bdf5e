import { existsSync, readFileSync } from 'node:fs';

type Row = Record<string, unknown>;

/** One picture the content names: its id and the text it should picture. */
export interface PictureRef {
  id: string;
  text: string;
}

/** The picture ids a content table names, read straight from the JSON so the art follows the content. */
export class ContentTables {
  private constructor(private readonly tables: Record<string, Row[]>) {}

  /** Reads the life table file; a missing file gives empty tables (the fixed pictures are still drawn). */
  static load(path: string): ContentTables {
    if (!existsSync(path)) {
      console.warn(`art: ${path} not found; drawing only the pictures that do not depend on the content`);
      return new ContentTables({});
    }
    const raw: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof raw !== 'object' || raw === null) throw new Error(`${path}: not a JSON object`);
    return new ContentTables(raw as Record<string, Row[]>);
  }

  private rows(table: string): Row[] {
    const rows = this.tables[table];
    return Array.isArray(rows) ? rows : [];
  }

  /** The picture id of a `withPictures` cell ("20011", 20011 or "20011_2"), or null for none (0, empty). */
  static pictureId(cell: unknown): string | null {
    if (cell === null || cell === undefined) return null;
    const parts = String(cell)
      .split('_')
      .filter((p) => p.trim() !== '');
    if (parts.length === 0) return null;
    const first = parts[0]!.trim();
    if (Number(first) === 0 || !/^[A-Za-z0-9_-]+$/.test(first)) return null;
    return String(Number.isFinite(Number(first)) ? Number(first) : first);
  }

  private pictures(tables: string[], textColumn: string, filter: (row: Row) => boolean = () => true): PictureRef[] {
    const found = new Map<string, string>();
    for (const table of tables) {
      for (const row of this.rows(table)) {
        const id = ContentTables.pictureId(row.withPictures);
        if (id === null || !filter(row) || found.has(id)) continue;
        found.set(id, String(row[textColumn] ?? ''));
      }
    }
    return [...found].map(([id, text]) => ({ id, text }));
  }

  /** "eventIcon/<id>.png": pictures of main, plugin and chance lines. */
  eventIcons(): PictureRef[] {
    return this.pictures(['MainEvent', 'PluginEvent', 'ChanceEvent'], 'event');
  }

  /** "decisionItemIcon/<id>.png": the picture that rises with an answer's outcome. */
  decisionItems(): PictureRef[] {
    return this.pictures(['DecisionChoose'], 'event');
  }

  /** "decisionIcon/<id>.png": question pictures named by their rows. */
  questionPictures(): PictureRef[] {
    return this.pictures(['DecisionEvent'], 'question');
  }

  /** "arc/<iconID>.png", with the achievement's title and condition as text. */
  achievementIcons(): PictureRef[] {
    const found = new Map<string, string>();
    for (const row of this.rows('achievement')) {
      const id = String(row.iconID ?? '').trim();
      if (!/^[A-Za-z0-9_-]+$/.test(id) || found.has(id)) continue;
      found.set(id, `${String(row.achievement ?? '')} ${String(row.achievementD ?? '')}`);
    }
    return [...found].map(([id, text]) => ({ id, text }));
  }

  /** "personality/<personalityID>.png", with name and description. */
  personalities(): PictureRef[] {
    return this.rows('personality')
      .map((row) => ({ id: String(row.personalityID ?? '').trim(), text: `${String(row.personality ?? '')} ${String(row.description ?? '')}` }))
      .filter((p) => /^[0-9]+$/.test(p.id));
  }
}
