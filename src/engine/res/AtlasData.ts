import type { Texture } from './Texture';

/** A loaded atlas: its page and its frames, in file order, by their picture URLs. */
export interface AtlasData {
  url: string;
  page: Texture;
  frames: Map<string, Texture>;
}
