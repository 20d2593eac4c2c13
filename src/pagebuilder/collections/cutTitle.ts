const LONGEST = 20;
const KEPT = 15;

/**
 * A card title: longer than 20 UTF-16 units, its first 15 and "...". Thai marks count as units
 * of their own; a surrogate pair is never split, so an emoji at the cut goes whole.
 */
export function cutTitle(title: string): string {
  if (title.length <= LONGEST) return title;
  let end = KEPT;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
