/** Fixed side gap of a few layouts, in layout units, not scaled. */
export const distanceHorizontal = 12;
