/*
 * Writes a tiny web export into a temporary directory and fetches it over HTTP from two servers,
 * one that replaces a host name and one that does not. The files are written while the suite is
 * being set up, before either server listens. The tests share the directory and run in order: the
 * second overwrites app.js, whose first content the first test expects.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createDevstackServer } from '../src/server';
import { webBuild } from '../src/static';

// One exported build, served by devstacks on other ports: the build's own host is moved to the
// serving devstack's, in its text files only. Each server here is its own, on a free port.
describe('the exported web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'devstack-web-'));
  const bundle = 'fetch("http://localhost:4100/api/graphql.json");var shop="localhost:4100";';
  // The latin1 encoding makes the first character the single byte 0x89, which is not valid UTF-8
  // on its own. A server that handled the picture as text would change that byte or the host name
  // after it, and the byte comparison would fail.
  const picture = Buffer.from('\x89PNG localhost:4100', 'latin1');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<script src="/_expo/app.js"></script>localhost:4100');
  writeFileSync(join(dir, '_expo', 'app.js'), bundle);
  writeFileSync(join(dir, 'logo.png'), picture);

  const moved = createDevstackServer([
    webBuild(dir, { from: 'localhost:4100', to: 'localhost:4107' }),
  ]);
  const kept = createDevstackServer([webBuild(dir)]);
  const origin = { moved: '', kept: '' };
  // Port 0 lets the system choose, so the address is known only once the server listens.
  const listen = async (server: typeof moved) => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
  before(async () => {
    origin.moved = await listen(moved);
    origin.kept = await listen(kept);
  });
  after(() => {
    moved.close();
    kept.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = async (base: string, path: string) => {
    const res = await fetch(base + path);
    return { status: res.status, body: Buffer.from(await res.arrayBuffer()) };
  };

  it('moves the build host in scripts and pages, deep links included, and leaves pictures be', async () => {
    // The bundle names the host twice, with and without a scheme, and both must change. No file
    // exists for /products/some-shoe, so index.html has to answer it.
    for (const [path, want] of [
      ['/_expo/app.js', bundle.replaceAll('localhost:4100', 'localhost:4107')],
      ['/', '<script src="/_expo/app.js"></script>localhost:4107'],
      ['/products/some-shoe', '<script src="/_expo/app.js"></script>localhost:4107'],
    ] as const) {
      const { status, body } = await get(origin.moved, path);
      assert.deepEqual([path, status, body.toString('utf8')], [path, 200, want]);
    }
    assert.deepEqual((await get(origin.moved, '/logo.png')).body, picture);
  });

  it('serves a file changed on disk as it is now, moved again', async () => {
    const changed = 'var again="http://localhost:4100/sso/";';
    writeFileSync(join(dir, '_expo', 'app.js'), changed);
    // Both writes may fall within one tick of the file clock; a time five seconds ahead makes the
    // change visible to a cache that goes by modification time.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dir, '_expo', 'app.js'), later, later);
    const { body } = await get(origin.moved, '/_expo/app.js');
    assert.equal(body.toString('utf8'), 'var again="http://localhost:4107/sso/";');
  });

  it('without a move, serves the files as they are', async () => {
    const { body } = await get(origin.kept, '/');
    assert.equal(body.toString('utf8'), '<script src="/_expo/app.js"></script>localhost:4100');
  });
});
