/**
 * A 2-D vector. Every operation except `add` returns a new vector and leaves its operands alone;
 * a vector also serves as a two-element coordinate list (`length` 2, iterable, spreadable).
 */
export class Vector2 {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static fromDegree(angle: number, length = 1): Vector2 {
    // The angle is in radians despite the name; callers rely on that.
    return new Vector2(length * Math.cos(angle), length * Math.sin(angle));
  }

  /** Adds every argument to this vector in place. */
  add(...vectors: Vector2[]): void {
    for (const v of vectors) {
      this.x += v.x;
      this.y += v.y;
    }
  }

  sum(...vectors: Vector2[]): Vector2 {
    const result = new Vector2(this.x, this.y);
    result.add(...vectors);
    return result;
  }

  dif(v: Vector2): Vector2 {
    return new Vector2(this.x - v.x, this.y - v.y);
  }

  /** Component-wise product with every argument. */
  mult(...vectors: Vector2[]): Vector2 {
    let { x, y } = this;
    for (const v of vectors) {
      x *= v.x;
      y *= v.y;
    }
    return new Vector2(x, y);
  }

  div(v: Vector2): Vector2 {
    return new Vector2(this.x / v.x, this.y / v.y);
  }

  scale(k: number): Vector2 {
    return new Vector2(this.x * k, this.y * k);
  }

  dot(v: Vector2): number {
    return this.x * v.x + this.y * v.y;
  }

  /** The triple product (this × v) × this, in the plane. */
  triProd(v: Vector2): Vector2 {
    const c = this.x * v.y - this.y * v.x;
    return new Vector2(this.y * c, -this.x * c);
  }

  /** A quarter turn clockwise in y-up coordinates. */
  get right(): Vector2 {
    return new Vector2(this.y, -this.x);
  }

  get left(): Vector2 {
    return new Vector2(-this.y, this.x);
  }

  get abs(): Vector2 {
    return new Vector2(Math.abs(this.x), Math.abs(this.y));
  }

  get size(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  get neg(): Vector2 {
    return new Vector2(-this.x, -this.y);
  }

  get norm(): Vector2 {
    return this.scale(1 / this.size);
  }

  /** The angle of the vector, in radians. */
  get rotation(): number {
    return Math.atan2(this.y, this.x);
  }

  get arr(): [number, number] {
    return [this.x, this.y];
  }

  get length(): 2 {
    return 2;
  }

  *[Symbol.iterator](): Iterator<number> {
    yield this.x;
    yield this.y;
  }
}

/** A new vector; with one argument both components take it. */
export function vec2(x: number, y: number = x): Vector2 {
  return new Vector2(x, y);
}
