import { getImageAspectRatio, ROTATE_DIRECTION } from '@/services/pageBuilder';

export type RotateDirection = (typeof ROTATE_DIRECTION)[keyof typeof ROTATE_DIRECTION];

/** A slide's height: the window's width over the ratio of the size word. */
export function slideHeight(windowWidth: number, size: unknown): number {
  return windowWidth / getImageAspectRatio(typeof size === 'string' ? size : undefined);
}

/** One dot's width: twice `xxl`, narrower when many slides share the window. */
export function dotWidth(windowWidth: number, slideCount: number, xxl: number): number {
  return Math.min(2 * xxl, windowWidth / (2 * Math.max(slideCount, 1)));
}

/** The slide an arrow leads to, round the ends. */
export function stepIndex(index: number, direction: RotateDirection, count: number): number {
  if (count <= 0) return 0;
  // A refresh may bring fewer slides than the place the carousel was at.
  index = clampIndex(index, count);
  if (direction === ROTATE_DIRECTION.NEXT) return index >= count - 1 ? 0 : index + 1;
  return index <= 0 ? count - 1 : index - 1;
}

/** A slide place inside a list of `count` slides (0 for an empty one). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
