const THAI_SCRIPT = /[\u0E00-\u0E7F]/;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * Whether a place name is written in Latin script: no Thai character and at least one Latin
 * letter, so that names such as "Bang Pa-in" or "Rojana Industrial Park 1,2,3" count as Latin.
 */
export function isLatinString(text: string | null | undefined): boolean {
  if (!text) return false;
  return !THAI_SCRIPT.test(text) && LATIN_LETTER.test(text);
}
