export interface HitSlop {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** The same touch margin on every side. */
export function makeHitSlop(size: number): HitSlop {
  return { top: size, left: size, bottom: size, right: size };
}
