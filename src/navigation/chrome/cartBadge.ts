export interface CartBadgeLabel {
  text: string;
  /** "99+" is set smaller to fit the circle. */
  small: boolean;
}

/** What the cart badge shows for the cart count: nothing, the number, or "99+". */
export function cartBadgeLabel(count: number): CartBadgeLabel | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  if (count >= 100) return { text: '99+', small: true };
  return { text: String(Math.floor(count)), small: false };
}
