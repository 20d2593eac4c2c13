/** The value of the first record whose key equals `key` exactly; "" when there is none. */
export function getTranslatedValue(
  list: readonly { key: string; value: string }[] | null | undefined,
  key: string,
): string {
  return list?.find((entry) => entry.key === key)?.value || '';
}
