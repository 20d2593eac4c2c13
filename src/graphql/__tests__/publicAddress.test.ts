/*
 * Checks a public address look-up against a stubbed fetch: what it makes of different answers, how
 * it reports a failure, how long it waits for a silent service and how long one result is reused.
 * The tests each build their own look-up and move time by hand on a fake clock. Warnings are
 * caught by a spy, which keeps the output quiet and lets one test inspect them.
 */
import { mockFetch, type Answer } from '@/api/__tests__/fetchMock';
import { createPublicIPLookup } from '@/graphql/publicAddress';

const URL = 'https://address.example/ip';

let warn: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that pending promise work can still run while timeouts and the date
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('public address look-up', () => {
  it.each<[string, Answer, string | undefined]>([
    ['a plain-text answer', { text: '203.0.113.7\n' }, '203.0.113.7'],
    ['a JSON answer', { body: { ip: '2001:db8::1' } }, '2001:db8::1'],
    ['an empty answer', { text: '' }, undefined],
    ['a JSON answer without address', { body: { ip: '' } }, undefined],
    ['a failing service', { status: 500, body: { error: 'x' } }, undefined],
    ['an answer that is no address', { text: '<html>oops</html>' }, undefined],
    ['no answer at all', new TypeError('Network request failed'), undefined],
  ])('reads %s', async (_case, answer, expected) => {
    const calls = mockFetch(() => answer);
    await expect(createPublicIPLookup(URL)()).resolves.toBe(expected);
    expect(calls[0].url).toBe(URL);
  });

  it('writes a failure to the console', async () => {
    mockFetch(() => ({ status: 500, text: '' }));
    await createPublicIPLookup(URL)();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('status 500'));
  });

  it('gives up on a look-up that does not answer within 2.5 s', async () => {
    const calls = mockFetch(() => new Promise<never>(() => undefined));
    // Starts as null because undefined is itself a result: null means the look-up has not settled
    // yet.
    let result: string | undefined | null = null;
    void createPublicIPLookup(URL)().then((r) => {
      result = r;
    });
    await jest.advanceTimersByTimeAsync(2499);
    expect(result).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('serves one answer to every caller for 60 s, then asks again', async () => {
    let n = 0;
    // Numbers the addresses by request, so the address a caller receives tells which request
    // served it.
    const calls = mockFetch(() => ({ text: `198.51.100.${++n}` }));
    const getPublicIP = createPublicIPLookup(URL);
    // The second call starts before the first is answered, so the two must share the request in
    // flight.
    const together = await Promise.all([getPublicIP(), getPublicIP()]);
    expect(together).toEqual(['198.51.100.1', '198.51.100.1']);
    await jest.advanceTimersByTimeAsync(59_000);
    await expect(getPublicIP()).resolves.toBe('198.51.100.1');
    // 59,000 + 1,000 ms makes exactly 60 s, the moment the kept answer stops counting.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(getPublicIP()).resolves.toBe('198.51.100.2');
    expect(calls).toHaveLength(2);
  });

  it('lets a failure stand for 60 s too, so a dead service costs one wait a minute', async () => {
    const calls = mockFetch(() => new TypeError('Network request failed'));
    const getPublicIP = createPublicIPLookup(URL);
    await getPublicIP();
    await getPublicIP();
    expect(calls).toHaveLength(1);
  });
});
