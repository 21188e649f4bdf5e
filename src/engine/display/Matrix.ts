/** A 2D affine transform: [a c tx; b d ty]. */
export class Matrix {
  /**
   * The defaults form the identity, which painting and hit testing pass as the root's parent
   * transform.
   */
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this × other: applies `other` first, then this. */
  multiply(o: Matrix): Matrix {
    // Order matters: callers use parent.multiply(local), so a point goes through the node's own
    // transform before its ancestors'.
    return new Matrix(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  invert(): Matrix {
    const det = this.a * this.d - this.b * this.c;
    // A zero scale on either axis cannot be undone; the all-zero matrix sends every point to (0,
    // 0) instead of dividing by zero.
    if (det === 0) return new Matrix(0, 0, 0, 0, 0, 0);
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  /** The transform of a node: translate(x, y) · rotate · scale · translate(−pivot). */
  static forNode(x: number, y: number, rotationDeg: number, scaleX: number, scaleY: number, pivotX: number, pivotY: number): Matrix {
    const r = (rotationDeg * Math.PI) / 180;
    const cos = rotationDeg === 0 ? 1 : Math.cos(r);
    const sin = rotationDeg === 0 ? 0 : Math.sin(r);
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    // Offsets the translation so the pivot lands on (x, y): with x 100, pivotX 10, scaleX 2 and no
    // rotation, tx is 80, and local 10 maps to 100.
    return new Matrix(a, b, c, d, x - (a * pivotX + c * pivotY), y - (b * pivotX + d * pivotY));
  }
}
