/**
 * Counts the repeating timers that are running: started and not yet stopped. Other libraries'
 * one-off timers (list batching, image loading) do not count. Call in `beforeEach`, after
 * `jest.useFakeTimers()`.
 */
export function trackIntervals(): { live: () => number } {
  const running = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    running.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: unknown) => {
    running.delete(id);
    realClear(id as never);
  }) as typeof clearInterval);
  return { live: () => running.size };
}
