// Id counters of the seed. Every generator draws from these in a fixed order, so ids are the
// same on every run; records made at run time (carts' orders, new addresses) continue them.

function counter(start: number): () => number {
  let next = start;
  return () => {
    const id = next;
    next += 1;
    return id;
  };
}

export function createIds() {
  return {
    product: counter(8_104_000_000_001),
    variant: counter(45_210_000_000_001),
    option: counter(10_330_000_000_001),
    image: counter(32_410_000_000_001),
    media: counter(25_870_000_000_001),
    collection: counter(301_000_000_001),
    page: counter(112_000_000_001),
    menu: counter(215_000_000_001),
    menuItem: counter(290_000_000_001),
    customer: counter(7_310_000_000_001),
    address: counter(8_820_000_000_001),
    order: counter(5_640_000_000_001),
    orderLine: counter(14_200_000_000_001),
    policy: counter(23_000_000_001),
  };
}

export type IdCounters = ReturnType<typeof createIds>;
