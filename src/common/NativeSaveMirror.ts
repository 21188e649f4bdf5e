/** The iOS shell's copy of the save, reached through the native bridge's synchronous calls. */
export interface NativeSaveMirror {
  SetItem(key: string, text: string): void;
  /** The shell's text for the key; empty or nothing when it holds none. */
  GetItem(key: string): string | null | undefined;
}
