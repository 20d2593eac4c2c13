/** The English half of a bilingual title "Thai / English"; a title without "/" comes back whole. */
export function getEnglishContent(title?: string | null): string {
  if (!title) return '';
  if (!title.includes('/')) return title;
  return title.split('/')[1].trim();
}
