import { PAGE_BUILDER_IMAGE_TYPE } from '@/core/constants';

const RATIOS: Record<string, number> = {
  [PAGE_BUILDER_IMAGE_TYPE.TINY]: 2,
  [PAGE_BUILDER_IMAGE_TYPE.SMALL]: 4 / 3,
  [PAGE_BUILDER_IMAGE_TYPE.MEDIUM]: 1,
  [PAGE_BUILDER_IMAGE_TYPE.LARGE]: 0.75,
};

/** Width-to-height ratio of an image box for a page-builder size word; 2 for anything else. */
export function getImageAspectRatio(size?: string | null): number {
  if (typeof size !== 'string' || !Object.hasOwn(RATIOS, size)) return 2;
  return RATIOS[size];
}
