/** One-dimensional Kalman filter, used to smooth noisy readings such as signal strengths. */
export class Kalman1D {
  /** Process noise. */
  q: number;
  /** Measurement noise. */
  r: number;
  /** Current estimate; null before the first measurement. */
  x: number | null = null;
  /** Estimate error. */
  p = 1;

  constructor(q = 0.5, r = 4) {
    this.q = q;
    this.r = r;
  }

  /** Takes one measurement and returns the new estimate; the first one passes through unchanged. */
  update(z: number): number {
    if (this.x === null) {
      this.x = z;
      return z;
    }
    this.p += this.q;
    const k = this.p / (this.p + this.r);
    this.x += k * (z - this.x);
    this.p *= 1 - k;
    return this.x;
  }
}
