/** The origin of an address; none for an unreadable one or one without a host of its own. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of a browser frame of an outside page: scripts and forms; the page's own origin
 * only when it is not the app's, as a frame of the app's origin keeping it could lift its own
 * sandbox. Never top navigation or pop-ups.
 */
export function frameSandbox(
  uri: string,
  appOrigin: string,
  extra: readonly string[] = [],
): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === appOrigin;
  } catch {
    // An unreadable address gets the strict sandbox.
  }
  return [
    'allow-scripts',
    'allow-forms',
    ...(sameOrigin ? [] : ['allow-same-origin']),
    ...extra,
  ].join(' ');
}
