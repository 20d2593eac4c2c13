/** Whether a further page of `pageSize` exists after `loadedPages` pages of `total` items. */
export function morePages(total: number, loadedPages: number, pageSize: number): boolean {
  return total > 0 && loadedPages * pageSize < total;
}

export interface NextPageStep<S, T> {
  /** The state that marks the page as out (`true`) and as ended (`false`). */
  busy(on: boolean): Partial<S>;
  load(): Promise<T>;
  /** What the answer changes; asked only while the generation it was asked in is the current one. */
  apply(answer: T): Partial<S>;
  fail(error: unknown, current: boolean): void;
}

/**
 * The state of a paged product list and its loads, told to whoever subscribes (a hook over
 * `useSyncExternalStore`). Every first load and reload starts a new generation; an answer of an
 * older generation is dropped, so a slow page of the former query, filter or sort never lands
 * in the new list.
 */
export abstract class PagedLoads<S extends object> {
  protected state: S;
  protected disposed = false;
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  protected constructor(initial: S) {
    this.state = initial;
  }

  getState = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** After this nothing is applied and nobody is told. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }

  protected set(patch: Partial<S>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Starts a new generation and returns it. */
  protected newGeneration(): number {
    this.generation += 1;
    return this.generation;
  }

  /** Whether an answer asked for in `generation` may still be applied. */
  protected isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /**
   * One next page. The caller checks first that there is one and that nothing else is out; the
   * answer is dropped when a first load or reload began meanwhile, since that brings page 1 back.
   */
  protected async nextPage<T>(step: NextPageStep<S, T>): Promise<void> {
    const generation = this.generation;
    this.set(step.busy(true));
    try {
      const answer = await step.load();
      if (!this.isCurrent(generation)) return;
      this.set(step.apply(answer));
    } catch (error) {
      step.fail(error, this.isCurrent(generation));
    } finally {
      this.set(step.busy(false));
    }
  }
}
