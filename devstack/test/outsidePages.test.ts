/*
 * Checks the size-chart page: its parameters come back in the order sent and escaped for HTML, its
 * headers let another site frame it, and other paths and methods are refused. `cells` pulls name
 * and value pairs out of the markup for comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call } from './support/backends';

/**
 * Framing stays allowed because there is no frame-ancestors directive, and default-src does not
 * stand in for it.
 */
const CHECKOUT_CSP =
  "default-src 'self'; img-src * data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

/** The parameter cells of the size chart, name and text as a browser would read them. */
function cells(html: string): [string, string][] {
  // The captured text is still escaped, so "H&M" appears as "H&amp;M". A value with a raw tag in
  // it would not match, and its row would be missing from the result.
  return [...html.matchAll(/<th>([^<]*)<\/th><td data-param="([^"]*)">([^<]*)<\/td>/g)].map((m) => [
    m[1],
    m[3],
  ]);
}

describe('size-chart stand-in', () => {
  it('shows its parameters in their order, escaped, in a frameable page', async () => {
    const answer = await call('/vira/size', {
      query: {
        shop: 'korvanta-th.myshopify.com',
        collections: '',
        tags: 'run,x&source=other',
        vendor: 'H&M',
        type: '<b>Bags</b> "#1"',
        source: 'kvt_th',
      },
    });
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(answer.headers.get('content-security-policy'), CHECKOUT_CSP);
    // The header must be absent: DENY or SAMEORIGIN would keep other sites from framing the page.
    assert.equal(answer.headers.get('x-frame-options'), null);
    // The "&source=other" inside the tags must stay part of that value, with `source` still
    // "kvt_th". The blank `collections` keeps its row.
    assert.deepEqual(cells(answer.text), [
      ['shop', 'korvanta-th.myshopify.com'],
      ['collections', ''],
      ['tags', 'run,x&amp;source=other'],
      ['vendor', 'H&amp;M'],
      ['type', '&lt;b&gt;Bags&lt;/b&gt; &quot;#1&quot;'],
      ['source', 'kvt_th'],
    ]);
    assert.doesNotMatch(answer.text, /<b>Bags/);
  });

  it('escapes a parameter name as well', async () => {
    // Written out unescaped, this name would close the attribute and its tag and start a script.
    const answer = await call('/vira/size', { query: { '"><script>x</script>': '1' } });
    assert.equal(answer.status, 200);
    assert.doesNotMatch(answer.text, /<script>/);
    assert.match(answer.text, /data-param="&quot;&gt;&lt;script&gt;/);
  });

  it('knows only "/size", and only for reading', async () => {
    assert.equal((await call('/vira/other')).status, 404);
    assert.equal((await call('/vira/size', { body: {} })).status, 405);
  });
});
