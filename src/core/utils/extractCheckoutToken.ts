/** The token after "/cart/c/" of a checkout link, without its query; none when there is none. */
export function extractCheckoutToken(link: string | null | undefined): string | undefined {
  try {
    if (typeof link !== 'string') throw new TypeError('no checkout link');
    return /\/cart\/c\/([^?]+)/.exec(link)?.[1];
  } catch (error) {
    console.error('Error extracting checkout token:', error);
    return undefined;
  }
}
