// Where the devstack listens and how it names itself in the links it hands out
// (checkout addresses, product images).
export const port = Number(process.env.DEVSTACK_PORT ?? 4000);
export const host = process.env.DEVSTACK_HOST ?? '127.0.0.1';
export const publicOrigin = (process.env.DEVSTACK_PUBLIC_URL ?? `http://localhost:${port}`).replace(
  /\/$/,
  '',
);
