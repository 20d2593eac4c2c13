// Product and collection pictures: a soft background in the brand's hue and a silhouette of the
// kind of goods in the product's colour. Drawn on request and kept in memory.
import { Canvas } from './png';
import { getShop, type SeedProduct } from '../../shop';
import { colourByName } from '../../shop/seed/brands';
import { TEMPLATES, type Shape } from '../../shop/seed/templates';

type RGB = [number, number, number];

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns bytes. The offsets 0, 8 and
 * 4 give red, green and blue: hsl(0, 1, 0.5) comes out as [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function hueOf(text: string): number {
  let h = 0;
  // The remainder is taken at each step, which keeps the number small. 'ab' gives 97 and then (97
  // * 31 + 98) % 360 = 225. The same text always gets the same hue, and an empty one gets 0.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * These helpers return tests for a point, edges included. They work in whatever unit the caller
 * uses: fractions in silhouette, pixels in the picture functions.
 */
const inEllipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...parts: ((x: number, y: number) => boolean)[]) =>
  (x: number, y: number) =>
    parts.some((p) => p(x, y));

/** The silhouette of a shape in a unit square (0..1), scaled to the canvas. */
function silhouette(shape: Shape, s: number, view: number): (x: number, y: number) => boolean {
  // Divides pixel positions by the side length, so the shapes below can be written as fractions.
  // On a 400-pixel canvas, pixel (200, 100) is tested as (0.5, 0.25).
  const u = (f: (x: number, y: number) => boolean) => (x: number, y: number) => f(x / s, y / s);
  // Only the shoe uses this: its sole sits slightly higher in odd views.
  const tilt = view % 2 === 1;
  switch (shape) {
    case 'shoe':
      return u(
        any(
          inEllipse(0.5, tilt ? 0.6 : 0.62, 0.36, 0.12),
          inEllipse(0.36, 0.5, 0.2, 0.14),
          inRect(0.14, 0.62, 0.86, 0.7),
        ),
      );
    case 'shirt':
      return u(any(inRect(0.32, 0.25, 0.68, 0.8), inRect(0.18, 0.25, 0.82, 0.4)));
    case 'shorts':
      return u(
        any(
          inRect(0.28, 0.3, 0.72, 0.45),
          inRect(0.28, 0.45, 0.48, 0.72),
          inRect(0.52, 0.45, 0.72, 0.72),
        ),
      );
    case 'ball':
      return u(inEllipse(0.5, 0.5, 0.3, 0.3));
    case 'racket':
      return u(any(inEllipse(0.5, 0.36, 0.2, 0.26), inRect(0.48, 0.6, 0.52, 0.9)));
    case 'club':
      return u(any(inRect(0.49, 0.12, 0.52, 0.78), inEllipse(0.44, 0.8, 0.12, 0.06)));
    case 'bag':
      return u(any(inRect(0.25, 0.35, 0.75, 0.8), inRect(0.4, 0.25, 0.6, 0.35)));
    case 'cap':
      return u(any(inEllipse(0.5, 0.55, 0.24, 0.18), inRect(0.5, 0.6, 0.82, 0.66)));
    case 'bottle':
      return u(any(inRect(0.4, 0.3, 0.6, 0.82), inRect(0.45, 0.2, 0.55, 0.3)));
    case 'glove':
      return u(any(inEllipse(0.5, 0.55, 0.2, 0.25), inRect(0.4, 0.7, 0.6, 0.85)));
    case 'mat':
      return u(any(inRect(0.2, 0.45, 0.8, 0.6), inEllipse(0.8, 0.52, 0.06, 0.08)));
    case 'goggles':
      return u(
        any(
          inEllipse(0.38, 0.5, 0.1, 0.07),
          inEllipse(0.62, 0.5, 0.1, 0.07),
          inRect(0.2, 0.49, 0.8, 0.51),
        ),
      );
    case 'tent':
      // A triangle with its tip at y = 0.3 that widens downwards, to 0.36 on either side of the
      // middle at y = 0.75.
      return u((x, y) => y > 0.3 && y < 0.75 && Math.abs(x - 0.5) < (y - 0.3) * 0.8);
    case 'sock':
      return u(any(inRect(0.42, 0.2, 0.56, 0.65), inEllipse(0.52, 0.68, 0.14, 0.07)));
    // Takes 'box', which productPicture falls back to, and any shape without a case of its own.
    default:
      return u(inRect(0.3, 0.3, 0.7, 0.7));
  }
}

const cache = new Map<string, Buffer>();
const MAX_CACHED = 600;

/**
 * Draws only on a miss. The limit matters because the size is part of the key, so one picture can
 * fill many entries; when the cache is full, the entry added first goes.
 */
function remember(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const png = draw();
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

function clampSize(n: number | undefined, fallback: number): number {
  // Zero, NaN and undefined give the fallback. Otherwise 5 becomes 16, 300.4 becomes 300 and 5000
  // becomes 1024, which bounds both the canvas and the number of different cache keys.
  return n && Number.isFinite(n) ? Math.max(16, Math.min(1024, Math.round(n))) : fallback;
}

function colourOfImage(p: SeedProduct, index: number): RGB {
  const option = p.options.find((o) => o.name.en === 'Color');
  // Takes the images as grouped by colour, in the order of the option's values and in equal
  // numbers. With 6 images and 3 colours each has 2, so index 3 shows the second colour. The
  // minimum of 1 prevents a division by zero when colours far outnumber images.
  const perColour = option ? Math.max(1, Math.round(p.images.length / option.values.length)) : 1;
  // An index past the last colour, or a product without the option, falls back to the product's
  // own colour; a name that colourByName doesn't know ends as grey.
  const name = option?.values[Math.floor(index / perColour)]?.en ?? p.colour;
  return colourByName(name)?.rgb ?? [90, 90, 90];
}

/** The product picture at `index`, or undefined when there is no such picture. */
export function productPicture(
  productId: number,
  index: number,
  size?: number,
): Buffer | undefined {
  const p = getShop().productById(productId);
  // Checked before the cache, so an index that doesn't exist never takes up an entry.
  if (!p || !Number.isInteger(index) || index < 0 || index >= p.images.length) return undefined;
  const s = clampSize(size, 400);
  // The key has the clamped size, so requests for 2000 and 1024 share one picture. The prefixes
  // p/, empty/ and c/ keep the kinds of picture apart.
  return remember(`p/${productId}/${index}/${s}`, () => {
    const shape = TEMPLATES.find((t) => t.type === p.productType)?.shape ?? 'box';
    const canvas = new Canvas(s, s);
    // The lightness goes 0.94, 0.91, 0.88 and starts again at the fourth picture, so neighbours in
    // a gallery differ a little.
    const bg = hsl(hueOf(p.brand), 0.35, 0.94 - (index % 3) * 0.03);
    canvas.fill(bg, () => true);
    // The flat ellipse near the bottom is the shadow. It comes after the background and before the
    // silhouette, which has to lie on top.
    canvas.fill(hsl(hueOf(p.brand), 0.3, 0.85), inEllipse(s / 2, s * 0.86, s * 0.34, s * 0.04));
    const view = index % 3;
    canvas.fill(colourOfImage(p, index), silhouette(shape, s, view));
    return canvas.toPng();
  });
}

/** The shop's placeholder product picture: a grey frame with a faint picture sign. */
export function placeholderPicture(size?: number): Buffer {
  const s = clampSize(size, 400);
  return remember(`empty/${s}`, () => {
    const canvas = new Canvas(s, s);
    canvas.fill([242, 242, 242], () => true);
    canvas.fill([214, 214, 214], inRect(s * 0.3, s * 0.34, s * 0.7, s * 0.66));
    // Filled in the background colour, this leaves only a thin frame of the rectangle before it.
    canvas.fill([242, 242, 242], inRect(s * 0.33, s * 0.38, s * 0.67, s * 0.62));
    // The hill of the picture sign: a triangle on the lower edge of the frame that rises to the
    // right, half a unit up for each unit across.
    canvas.fill(
      [214, 214, 214],
      (x, y) => x > s * 0.33 && x < s * 0.67 && y < s * 0.62 && y > s * 0.62 - (x - s * 0.33) * 0.5,
    );
    canvas.fill([214, 214, 214], inEllipse(s * 0.58, s * 0.45, s * 0.035, s * 0.035));
    return canvas.toPng();
  });
}

export function collectionPicture(collectionId: number, width?: number): Buffer | undefined {
  const c = getShop().collectionById(collectionId);
  if (!c) return undefined;
  const w = clampSize(width, 600);
  // The picture is twice as wide as high, 600 by 300 by default. The height follows from the
  // width, so the key needs only the width.
  const h = Math.round(w / 2);
  return remember(`c/${collectionId}/${w}`, () => {
    const canvas = new Canvas(w, h);
    const hue = hueOf(c.handle);
    canvas.fill(hsl(hue, 0.45, 0.55), () => true);
    // A darker area with a slanted edge, which starts at 0.9 of the width along the top and at
    // about 0.15 along the bottom.
    canvas.fill(hsl(hue, 0.5, 0.45), (x, y) => x + y * 1.5 > w * 0.9);
    // Both radii come from the height, so this is a true circle. Its hue lies 40 degrees further
    // on and wraps round: 340 becomes 20.
    canvas.fill(
      hsl((hue + 40) % 360, 0.55, 0.7),
      inEllipse(w * 0.78, h * 0.45, h * 0.28, h * 0.28),
    );
    return canvas.toPng();
  });
}
