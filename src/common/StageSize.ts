/** The stage's design size, as the display-ratio tests read it; a size may be missing before the stage exists. */
export interface StageSize {
  readonly width?: number;
  readonly height?: number;
}
