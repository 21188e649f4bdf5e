/** A soft coloured glow around what a node draws (a canvas shadow in the browser). */
export class GlowFilter {
  constructor(
    public color: string,
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}
}
