/** A reload that may not apply: a query never started (still held back) has none. */
export type Reload = () => Promise<unknown> | undefined;

/** The reload of an RTK query, none while the query has not started. */
export function rtkReload(query: {
  isUninitialized: boolean;
  refetch: () => { unwrap: () => Promise<unknown> };
}): Reload {
  return () => (query.isUninitialized ? undefined : query.refetch().unwrap());
}

/** Runs every reload at once and waits for all; each failure is written to the console. */
export async function reloadAll(reloads: readonly Reload[], failureText: string): Promise<void> {
  const started = reloads.map((reload) => {
    try {
      return reload();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const outcomes = await Promise.allSettled(started);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.error(failureText, outcome.reason);
  }
}
