/** The part of the engine's loader that image groups use to free pictures a hidden window no longer shows. */
export interface TextureReleaser {
  clearTextureRes(url: string): void;
}
