/** Upper-cases the first character of each Latin word and lower-cases the rest; Thai is unchanged. */
export function toTitleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}
