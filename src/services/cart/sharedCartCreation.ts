// Every engine instance of the run shares one cart creation in flight: two first adds at once
// (home, product and cart screens each hold an engine) must land in one cart, not in two carts
// of which only the last stored survives.
let pending: Promise<string | undefined> | null = null;
// A created cart whose first add has not answered yet: it is stored only then, because storing
// it starts every engine's cart query, and an answer sent before the add lands would overwrite
// the added line with the empty cart.
let unstored: string | null = null;

/** Runs `create` unless a creation is running or its cart awaits its first add: shared then. */
export function createCartOnce(
  create: () => Promise<string | undefined>,
): Promise<string | undefined> {
  if (unstored) return Promise.resolve(unstored);
  if (!pending) {
    pending = create()
      .then((id) => {
        unstored = id ?? null;
        return id;
      })
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

/** The new cart's first add has answered: the cart is stored or given up. */
export function newCartSettled(): void {
  unstored = null;
}
