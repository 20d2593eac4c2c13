import { encodePng } from '../../png';

// The page builder's own few pictures (label images), drawn from a colour function.

export type Rgba = [number, number, number, number];

/** Encodes a picture given by a colour function of (x, y). */
export function drawPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgba,
): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      for (const channel of pixel(x, y)) pixels[o++] = channel;
    }
  }
  return encodePng(width, height, 4, pixels);
}
