/*
 * Checks the order of effects when a session is set up after a successful sign-in. Each dependency
 * is replaced by a fake that writes one line to a shared log, so comparing the log with a full
 * list shows order, arguments and the absence of extra steps at once. The customer look-up is the
 * part that varies: it may give a customer, give none or fail, and the sign-in has to complete in
 * each case.
 */
import type { StorefrontCustomer } from '@/graphql/customer/documents';
import { runSignInSetup, type SignInSetupDeps } from '@/screens/account/signin/signInSetup';
import type { AppDispatch } from '@/store';

const CUSTOMER: StorefrontCustomer = {
  id: 'gid://shopify/Customer/7310000000001',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  email: 'somchai.jaidee@example.com',
  phone: '+66812345678',
};
const RECORD = { success: true, message: '', accessToken: 'shop-token', expiresAt: '2027-02-01' };

// Every outside effect as one ordered log line.
function fakes(lookup: () => Promise<StorefrontCustomer | null | undefined>) {
  // `log` and `deps` are made per call, so a test may overwrite single deps without touching the
  // others.
  const log: string[] = [];
  const deps: SignInSetupDeps = {
    dispatch: ((action: { type: string; payload?: unknown }) => {
      // The payload is logged as JSON, which puts a text in quotes: the login line reads
      // auth/login "shop-token".
      log.push(`${action.type} ${JSON.stringify(action.payload)}`);
      return action;
    }) as unknown as AppDispatch,
    queryCustomer: async (token) => {
      log.push(`query ${token}`);
      // The query is logged before the look-up runs, so the line is there even when the look-up
      // rejects.
      return lookup();
    },
    migrate: async (id, email) => {
      log.push(`migrate ${id} ${email}`);
      return true;
    },
    accountLogin: () => log.push('accountLogin'),
    trackLogin: (id) => log.push(`trackLogin ${id}`),
    writeKeyValue: (token) => log.push(`keyValue ${token}`),
    saveData: (key, value) => log.push(`save ${key} ${JSON.stringify(value)}`),
    clearCookies: async () => log.push('cookies'),
  };
  return { log, deps };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the sign-in set-up', () => {
  it('writes the customer, migrates and sends both events before it signs in, then stores', async () => {
    const { log, deps } = fakes(async () => CUSTOMER);
    await runSignInSetup(RECORD, deps);
    // Migration and tracking get the number at the end of the gid, while the customer record keeps
    // the whole gid. Storage is written only after the three auth actions.
    expect(log).toEqual([
      'query shop-token',
      `customer/setCustomerInfo ${JSON.stringify({
        id: CUSTOMER.id,
        firstName: 'Somchai',
        lastName: 'Jaidee',
        email: CUSTOMER.email,
        phone: CUSTOMER.phone,
        acceptsMarketing: 'false',
      })}`,
      `migrate 7310000000001 ${CUSTOMER.email}`,
      'accountLogin',
      'trackLogin 7310000000001',
      'auth/login "shop-token"',
      'auth/setIsAuthenticated {"isAuthenticated":true}',
      'auth/setExpiresAt "2027-02-01"',
      'keyValue shop-token',
      'save customerAccessToken "shop-token"',
      'save expiresAt "2027-02-01"',
      'cookies',
    ]);
  });

  it('after a failed look-up still signs in, with no customer, migration or events', async () => {
    const { log, deps } = fakes(() =>
      Promise.reject(new Error('customer(customerAccessToken: "shop-token")')),
    );
    await runSignInSetup(RECORD, deps);
    // Nothing stands between the query and auth/login: a failure skips the customer record too,
    // unlike an answer of null, which writes an empty one.
    expect(log).toEqual([
      'query shop-token',
      'auth/login "shop-token"',
      'auth/setIsAuthenticated {"isAuthenticated":true}',
      'auth/setExpiresAt "2027-02-01"',
      'keyValue shop-token',
      'save customerAccessToken "shop-token"',
      'save expiresAt "2027-02-01"',
      'cookies',
    ]);
    // The failure's text quotes the token: it is not logged.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('shop-token');
  });

  // Migration needs an e-mail to match on, the two events do not.
  it.each<[string, StorefrontCustomer | null]>([
    ['no customer', null],
    ['a customer without e-mail', { ...CUSTOMER, email: null }],
  ])('with %s signs in and sends both events, but migrates nothing', async (_case, customer) => {
    const { log, deps } = fakes(async () => customer);
    await runSignInSetup(RECORD, deps);
    expect(log.some((l) => l.startsWith('migrate'))).toBe(false);
    const id = customer ? '7310000000001' : '';
    expect(log.slice(2, 4)).toEqual(['accountLogin', `trackLogin ${id}`]);
    expect(log).toContain('auth/setIsAuthenticated {"isAuthenticated":true}');
    if (!customer) expect(log[1]).toMatch(/"firstName":"","lastName":"","email":"","phone":""/);
  });

  it('a failing migration or cookie store does not stop the sign-in', async () => {
    const { log, deps } = fakes(async () => CUSTOMER);
    // These replacements write no log line; the test looks at the steps around them instead.
    deps.migrate = () => Promise.reject(new Error('marketing down'));
    deps.clearCookies = () => Promise.reject(new Error('no cookies'));
    await expect(runSignInSetup(RECORD, deps)).resolves.toBeUndefined();
    expect(log).toContain('trackLogin 7310000000001');
    expect(log).toContain('save customerAccessToken "shop-token"');
  });
});
