// A small RGB canvas for the product and collection pictures.
import { encodePng } from '../../png';

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: readonly number[]): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /** Fills every pixel for which `inside(x, y)` holds. */
  fill(colour: readonly number[], inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) if (inside(x, y)) this.set(x, y, colour);
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, 3, this.pixels);
  }
}
