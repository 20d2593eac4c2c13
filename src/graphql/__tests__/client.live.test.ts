/* eslint-disable @typescript-eslint/no-require-imports */
// Against a running devstack: DEVSTACK_URL and the build keys pointing at it.
import { signInSeededPhone } from '@/api/__tests__/liveSignIn';
import { nodeFetch, routeFetchThroughNode } from '@/api/__tests__/nodeFetch';
import { Config } from '@/core/config';
import { GET_CUSTOMER_DATA, GET_CUSTOMER_META_FIELDS } from '@/graphql/customer/documents';
import { createPublicIPLookup } from '@/graphql/publicAddress';

/**
 * A type-only import: it loads nothing, so the client module first runs inside the isolated
 * require below.
 */
type ClientModule = typeof import('@/graphql/client');

const DEVSTACK = process.env.DEVSTACK_URL;
// Stops the file at load; otherwise every request would go to a path beginning with "undefined".
if (!DEVSTACK) throw new Error('DEVSTACK_URL must name the running devstack');

routeFetchThroughNode();

/**
 * A body switches a fault on with POST; null sends DELETE without a body, which the clean-up after
 * each test uses.
 */
async function fault(body: object | null): Promise<void> {
  const response = await nodeFetch(`${DEVSTACK}/__dev/faults`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`fault switch: ${response.status}`);
}

const signIn = () => signInSeededPhone(DEVSTACK);

let mod: ClientModule;

// Sign-ins here count against the phone's send limit: start from the seed whatever ran before.
beforeAll(async () => {
  const response = await nodeFetch(`${DEVSTACK}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`devstack reset: ${response.status}`);
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each test evaluates the client module anew, so state held in the module, such as cached
  // answers, does not carry over from an earlier test.
  jest.isolateModules(() => {
    mod = require('@/graphql/client');
  });
});

afterEach(async () => {
  // The fault is held by the devstack, not by this process, so it is cleared after each test, a
  // failed one included, or the next test would meet it.
  await fault(null);
  await mod.client.clearStore();
  mod.client.stop();
});

describe('Storefront client against the devstack', () => {
  it('looks the public address up at the address stand-in', async () => {
    await expect(createPublicIPLookup(Config.PUBLIC_ADDRESS_URL)()).resolves.toMatch(
      /^[0-9a-f.:]+$/,
    );
  });

  it('reads the signed-in customer and the profile metafields', async () => {
    const accessToken = await signIn();
    const { data } = await mod.client.query({
      query: GET_CUSTOMER_DATA,
      variables: { accessToken },
    });
    expect(data?.customer).toMatchObject({
      id: expect.stringMatching(/^gid:\/\/shopify\/Customer\//),
      phone: '+66812345678',
    });
    const meta = await mod.client.query({
      query: GET_CUSTOMER_META_FIELDS,
      variables: { accessToken },
    });
    // The length counts entries only and says nothing of their contents.
    expect(meta.data?.customer?.metafields).toHaveLength(2);
  });

  it('answers an unknown token with no customer and no error', async () => {
    const { data } = await mod.client.query({
      query: GET_CUSTOMER_DATA,
      variables: { accessToken: 'not-a-token' },
    });
    expect(data).toEqual({ customer: null });
  });

  // The first two cases end the look-up quickly with nothing usable; the third holds it for 20 s,
  // far beyond the limit checked below.
  it.each([
    ['fails', { service: 'ip', mode: 'fail', status: 500 }],
    ['answers nothing', { service: 'ip', mode: 'empty' }],
    ['hangs', { service: 'ip', mode: 'slow', delayMs: 20_000 }],
  ])('still serves operations when the address service %s', async (_case, switchTo) => {
    await fault(switchTo);
    // The clock starts after the fault is set, so that request does not count towards the limit.
    const started = Date.now();
    const { data } = await mod.client.query({
      query: GET_CUSTOMER_DATA,
      variables: { accessToken: 'not-a-token' },
    });
    // An unknown token is enough to show that the operation was served, and it spares a sign-in,
    // which would count against the phone's send limit.
    expect(data).toEqual({ customer: null });
    // With the look-up hanging for 20 s, an answer within 4 s shows that the client gave up
    // waiting. The mocked tests put that wait at 2.5 s, which leaves about 1.5 s for the query.
    expect(Date.now() - started).toBeLessThan(4000);
  });
});
