/** Reads one content file as parsed JSON; resolves to null (or rejects) when the file cannot be loaded. */
export type JsonLoad = (url: string) => Promise<unknown>;

/** The thin loading layer of the content tables: a file that does not arrive becomes an error naming it. */
export class ContentFiles {
  constructor(private readonly load: JsonLoad) {}

  async loadJson(url: string): Promise<unknown> {
    let data: unknown;
    try {
      data = await this.load(url);
    } catch (err) {
      throw new Error(`content file "${url}" could not be loaded: ${String(err)}`);
    }
    if (data === null || data === undefined) throw new Error(`content file "${url}" could not be loaded`);
    return data;
  }
}
