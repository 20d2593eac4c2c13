/*
 * Draws the label pictures pixel by pixel from a small table of sizes and colours. The first
 * request for a name draws the PNG and caches it; later ones get the same buffer, so callers must
 * not change its bytes.
 */
import { drawPng, type Rgba } from './png';
import { publicOrigin } from '../../env';

// Pictures of image labels: a rounded, striped tag in the label's colours.

interface LabelPicture {
  width: number;
  height: number;
  fill: Rgba;
  stripe: Rgba;
}

const PICTURES: Record<string, LabelPicture> = {
  'best-seller': {
    width: 160,
    height: 160,
    fill: [240, 180, 30, 255],
    stripe: [255, 214, 102, 255],
  },
  'free-shipping': {
    width: 240,
    height: 96,
    fill: [30, 130, 76, 255],
    stripe: [56, 170, 110, 255],
  },
  'club-price': { width: 200, height: 80, fill: [0, 26, 45, 255], stripe: [30, 60, 90, 255] },
};

export type LabelPictureName = keyof typeof PICTURES;

const cache = new Map<string, Buffer>();

export function labelPictureUrl(name: LabelPictureName): string {
  return `${publicOrigin}/pagebuilder/media/labels/${name}.png`;
}

/** The PNG of a label picture, or undefined for an unknown name. */
export function labelPicture(name: string): Buffer | undefined {
  // The name comes from the request path. The own-property check keeps a name such as
  // "constructor" from finding something inherited from Object.prototype.
  const spec = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (!spec) return undefined;
  let png = cache.get(name);
  if (!png) {
    const radius = Math.min(spec.width, spec.height) / 4;
    png = drawPng(spec.width, spec.height, (x, y) => {
      // Transparent outside the rounded corners.
      const cx = Math.min(Math.max(x, radius), spec.width - radius);
      const cy = Math.min(Math.max(y, radius), spec.height - radius);
      // The point is compared with its nearest point in the rectangle inset by the radius. For 240
      // × 96 the radius is 24: (0, 0) clamps to (24, 24), and 1152 > 576 makes it transparent,
      // while (0, 50) gives exactly 576 and is painted.
      if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2) return [0, 0, 0, 0];
      // Diagonal bands 12 pixels wide along x + y: sums 0 to 11 take the fill, 12 to 23 the
      // stripe.
      return Math.floor((x + y) / 12) % 2 === 0 ? spec.fill : spec.stripe;
    });
    cache.set(name, png);
  }
  return png;
}
