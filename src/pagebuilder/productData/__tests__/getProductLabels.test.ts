/*
 * Drives `getProductLabels` against a fake label service under fake timers, so batch sizes, the
 * time limit and failures are tested to the millisecond. `labelService` answers each request from
 * the ids in its URL, and a test can hold back, replace or fail the answer of one batch, which it
 * recognises by the first id. Requests go through the shared store, so its cached answers are
 * dropped after each test.
 */
import { mockFetch, splitUrl, type Answer } from '@/api/__tests__/fetchMock';
import { restApis } from '@/api/restApis';
import { Config } from '@/core/config';
import { getProductLabels } from '@/pagebuilder/productData/getProductLabels';
import { store } from '@/store';

const entry = (text: string) => ({
  label: [{ name: text, type: 2, text, img_url: '', style: {} }],
  badge: [],
});

/** The label service: every asked id gets an entry; answers may be held back or fail. */
function labelService(answer: (ids: string[]) => Answer | Promise<Answer> = () => ({})) {
  return mockFetch(async (call) => {
    const ids = (new URL(call.url).searchParams.get('id') ?? '').split(',');
    const given = await answer(ids);
    // An empty object from the answer function asks for the normal success body; an Error, or an
    // answer with a status or a body, goes out as it stands.
    if (given instanceof Error || given.status !== undefined || given.body !== undefined) {
      return given;
    }
    return { body: { success: true, data: Object.fromEntries(ids.map((id) => [id, entry(id)])) } };
  });
}

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * Ids count up from 100, so with batches of 8 the second batch starts at 108 and the third at 116.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => 100 + i);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Several tests ask for the same ids; an answer still cached in the store would serve the next
  // test without a request.
  for (const api of restApis) store.dispatch(api.util.resetApiState());
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getProductLabels', () => {
  it.each([
    ['8 ids: one request', 8, [8]],
    ['9 ids: two requests, sent together', 9, [8, 1]],
    ['20 ids: 8, 8 and 4', 20, [8, 8, 4]],
  ])('%s', async (_name, count, sizes) => {
    // Each answer is held for 100 ms, so the calls counted at 0 ms show whether one batch waited
    // for another.
    const calls = labelService(() => later(100, {}));
    const result = getProductLabels(ids(count));
    await jest.advanceTimersByTimeAsync(0);
    // Every batch is out before any has answered.
    expect(calls.map((c) => new URL(c.url).searchParams.get('id')!.split(',').length)).toEqual(
      sizes,
    );
    await jest.advanceTimersByTimeAsync(100);
    const map = await result;
    // Integer-like keys are listed in ascending order however the maps were merged, so this proves
    // that no id is missing or extra, not the order of the merge.
    expect(Object.keys(map)).toEqual(ids(count).map(String));
    expect(map['100']).toEqual(entry('100'));
    // Only the ids travel, never the shop.
    expect(splitUrl(calls[0].url).params.map(([name]) => name)).toEqual(['id']);
  });

  it('asks nothing for no ids', async () => {
    const calls = labelService();
    await expect(getProductLabels([])).resolves.toEqual({});
    await expect(getProductLabels(undefined)).resolves.toEqual({});
    expect(calls).toHaveLength(0);
  });

  it.each([
    [
      'one failing batch of three drops every label',
      (asked: string[]) => (asked[0] === '108' ? { status: 500, body: { error: 'down' } } : {}),
    ],
    [
      'a batch that cannot be reached drops every label',
      (asked: string[]) => (asked[0] === '116' ? new TypeError('Network request failed') : {}),
    ],
  ])('%s', async (_name, answer) => {
    labelService(answer);
    // 24 ids make three batches, 100–107, 108–115 and 116–123; the two that succeed must be
    // dropped with the failing one.
    const result = getProductLabels(ids(24));
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual({});
    expect(console.error).toHaveBeenCalledWith('Error in getProductLabels', expect.any(Error));
  });

  it('gives a batch that reports no success no entries, and keeps the others', async () => {
    labelService((asked) =>
      asked[0] === '108' ? { body: { success: false, message: 'no' } } : {},
    );
    // Such an answer does not reject its batch, so ids 108 and 109 are merely absent from the map.
    const map = await getProductLabels(ids(10));
    expect(Object.keys(map)).toEqual(ids(8).map(String));
  });

  it('gives no labels when one batch answers after 7 s, and never merges that answer later', async () => {
    // The first batch answers at once, the second only after the limit.
    let delivered = false;
    labelService((asked) =>
      asked[0] === '108' ? later(7500, {}).finally(() => (delivered = true)) : {},
    );
    let settled: Record<string, unknown> | undefined;
    // Not awaited, so that the test can look at the outcome on both sides of the limit.
    void getProductLabels(ids(9)).then((map) => (settled = map));
    await jest.advanceTimersByTimeAsync(6999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({});
    const given = settled;

    // The late answer arrives...
    await jest.advanceTimersByTimeAsync(1000);
    // 8000 ms have passed, beyond the 7500 ms of the held answer; without this check the test
    // could pass with nothing having arrived late.
    expect(delivered).toBe(true);
    // ...yet the result handed out stays empty, and only the time limit was reported.
    expect(settled).toBe(given);
    expect(given).toEqual({});
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once the batches have won', async () => {
    labelService();
    await getProductLabels(ids(9));
    // The cache's own short clean-up timers run out well before the 7 s limit would.
    await jest.advanceTimersByTimeAsync(6000);
    // A limit timer left running would still have a second to go here and be counted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the recommendation secret out of the console line', async () => {
    // The error message itself carries the key, so a log line that printed the error unchanged
    // would fail the test.
    mockFetch(() => new TypeError(`failed: https://x/?secret_key=${Config.WISER_SECRET_KEY}`));
    await getProductLabels(ids(1));
    const logged = (console.error as jest.Mock).mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('Error in getProductLabels');
    expect(logged).not.toContain(Config.WISER_SECRET_KEY);
  });
});
