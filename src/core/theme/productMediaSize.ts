import { screenWidth } from './screenSize';
import { spaces } from './spaces';

// The product page's media are drawn to a 430-wide design, scaled to the window read at load.
const DESIGN_WIDTH = 430;
const MEDIUM_DESIGN_SIDE = 350;

/** A length of the product page's media design on this window. */
export function productMediaLength(designLength: number): number {
  return (screenWidth * designLength) / DESIGN_WIDTH;
}

/**
 * The side of the product's main medium square, picture or video: the window less its margins
 * when it is the only medium, else the part of the design beside the thumbnails.
 */
export function productMediumSide(isOnlyMedium: boolean): number {
  return isOnlyMedium ? screenWidth - 2 * spaces.m : productMediaLength(MEDIUM_DESIGN_SIDE);
}
