/**
 * Checks settings files as they are read. A wrong field is reported with its file and field name and replaced by
 * a harmless empty value, so a broken deployment file never stops the game from starting.
 */
export class SettingsReader {
  constructor(
    private readonly file: string,
    private readonly data: unknown,
  ) {}

  private field(key: string): unknown {
    return typeof this.data === 'object' && this.data !== null ? (this.data as Record<string, unknown>)[key] : undefined;
  }

  private complain(key: string, expected: string): void {
    console.error(`settings ${this.file}: field "${key}" must be ${expected}; using an empty value`);
  }

  /** A text field; missing or wrong gives "". */
  text(key: string): string {
    const value = this.field(key);
    if (typeof value === 'string') return value;
    this.complain(key, 'a text');
    return '';
  }

  /** A list of texts; missing or wrong gives []. */
  list(key: string): string[] {
    const value = this.field(key);
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return [...value];
    this.complain(key, 'a list of texts');
    return [];
  }

  /** A list that the file may leave out altogether (absent stays absent). */
  optionalList(key: string): string[] | undefined {
    return this.field(key) === undefined ? undefined : this.list(key);
  }

  /** A record of text values, for example a placement table; wrong entries are dropped with a message. */
  texts(key: string): Record<string, string> {
    const value = this.field(key);
    if (value === undefined) return {};
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.complain(key, 'a record of texts');
      return {};
    }
    const out: Record<string, string> = {};
    for (const [name, v] of Object.entries(value)) {
      if (typeof v === 'string') out[name] = v;
      else console.error(`settings ${this.file}: field "${key}.${name}" must be a text; entry ignored`);
    }
    return out;
  }

  /** A nested record, read with the same checks. */
  section(key: string): SettingsReader {
    return new SettingsReader(`${this.file} ${key}`, this.field(key) ?? {});
  }
}
