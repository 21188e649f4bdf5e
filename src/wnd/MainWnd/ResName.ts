const SAFE = /^[A-Za-z0-9_-]+$/;

/** Names from content or the save that become part of a resource path. */
export class ResName {
  /** The name as text when it holds only letters, digits, "_" and "-"; otherwise null, with a warning. */
  static Safe(value: unknown, what: string): string | null {
    const text = value === undefined || value === null ? '' : String(value);
    if (SAFE.test(text)) return text;
    console.warn(`MainWnd: ${what} "${text}" is not a plain resource name; not used`);
    return null;
  }
}
