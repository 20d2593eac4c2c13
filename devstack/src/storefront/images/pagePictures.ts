// The pictures of the app's information pages, as files of the shop's file service: simple
// drawn stand-ins (a QR-like grid, banners, step icons), kept in memory once drawn.
import { encodePng } from '../../png';

type RGB = [number, number, number];
type Pixel = (x: number, y: number) => RGB;

/**
 * Asks for the colour of each pixel row by row and writes three bytes for it, so o must simply run
 * on. A 200 by 200 picture needs 120,000 bytes before encoding.
 */
function draw(width: number, height: number, pixel: Pixel): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      for (const channel of pixel(x, y)) pixels[o++] = channel;
    }
  }
  return encodePng(width, height, 3, pixels);
}

const NAVY: RGB = [0, 26, 45];
const WHITE: RGB = [255, 255, 255];
const SKY: RGB = [120, 180, 220];
const SAND: RGB = [235, 220, 190];

const qr: Pixel = (x, y) => {
  // Cells are 8 pixels wide, so a 200-pixel picture has 25 by 25 of them, numbered 0 to 24.
  const cx = Math.floor(x / 8);
  const cy = Math.floor(y / 8);
  const corner = (cx < 7 && cy < 7) || (cx > 17 && cy < 7) || (cx < 7 && cy > 17);
  if (corner)
    return cx % 6 === 0 || cy % 6 === 0 || (cx % 6 > 1 && cy % 6 > 1 && cx % 6 < 5 && cy % 6 < 5)
      ? NAVY
      : WHITE;
  // Computed from the cell's position alone, so each drawing gives the same pattern.
  return ((cx * 7 + cy * 13) ^ (cx * cy)) % 3 === 0 ? NAVY : WHITE;
};

/**
 * Diagonal stripes 20 pixels wide, repeating every 60: x + y = 10 is stripe, x + y = 30 is fill.
 */
const banner =
  (fill: RGB, stripe: RGB): Pixel =>
  (x, y) =>
    (x + y) % 60 < 20 ? stripe : fill;

/**
 * The radius is 0.4 of the size, 80 pixels in a 200-pixel picture, which leaves a white margin.
 */
const disc =
  (size: number, ink: RGB): Pixel =>
  (x, y) =>
    (x - size / 2) ** 2 + (y - size / 2) ** 2 <= (size * 0.4) ** 2 ? ink : WHITE;

/**
 * The values are functions, so a picture costs nothing until it is first asked for.
 */
const PICTURES: Record<string, () => Buffer> = {
  'line-qr.png': () => draw(200, 200, qr),
  'how-to-return-en.png': () => draw(600, 300, banner(SKY, WHITE)),
  'how-to-return-th.png': () => draw(600, 300, banner(SAND, WHITE)),
  'collect-shop.png': () => draw(200, 200, disc(200, NAVY)),
  'collect-logo.png': () => draw(200, 200, disc(200, SKY)),
  'collect-banner.png': () => draw(700, 250, banner(NAVY, SKY)),
  'step-cart.png': () => draw(200, 200, disc(200, SKY)),
  'step-message.png': () => draw(200, 200, disc(200, SAND)),
  'step-logo.png': () => draw(200, 200, disc(200, NAVY)),
};

/**
 * Needs no limit, since only names listed in PICTURES get in.
 */
const drawn = new Map<string, Buffer>();

/** The picture of that file name, or nothing for any other name. */
export function pagePicture(name: string): Buffer | undefined {
  // The name comes from the URL. A plain lookup would also find inherited members, such as
  // constructor.
  if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) return undefined;
  let png = drawn.get(name);
  if (!png) {
    png = PICTURES[name]();
    drawn.set(name, png);
  }
  return png;
}
