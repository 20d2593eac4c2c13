// Every engine instance of the run shares one cart creation in flight: two first adds at once
// (home, product and cart screens each hold an engine) must land in one cart, not in two carts
// of which only the last stored survives.
let pending: Promise<string | undefined> | null = null;

/** Runs `create` unless a creation is already running, whose outcome is then shared. */
export function createCartOnce(
  create: () => Promise<string | undefined>,
): Promise<string | undefined> {
  if (!pending) {
    pending = create().finally(() => {
      pending = null;
    });
  }
  return pending;
}
