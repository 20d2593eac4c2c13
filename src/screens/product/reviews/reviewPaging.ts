export const REVIEWS_PER_PAGE = 5;
export const MAX_VISIBLE_PAGES = 4;

/** Pages of reviews for a total of the five per-star counts. */
export function pageCount(total: number, perPage = REVIEWS_PER_PAGE): number {
  return Math.ceil(total / perPage);
}

/** Percent of a star value's bar that its count fills; 0 without reviews. */
export function barFill(count: number, total: number): number {
  return total > 0 ? (count / total) * 100 : 0;
}

/** The page numbers the page control shows around the current page. */
export function visiblePages(
  totalPages: number,
  currentPage: number,
  maxVisible = MAX_VISIBLE_PAGES,
): number[] {
  const range = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  if (totalPages <= maxVisible) return range(1, totalPages);
  if (currentPage <= Math.ceil(maxVisible / 2)) return range(1, maxVisible);
  if (currentPage + Math.floor(maxVisible / 2) >= totalPages) {
    return range(totalPages - maxVisible + 1, totalPages);
  }
  return range(currentPage - 1, currentPage + 1);
}
