/*
 * Starts one HTTP server that serves the backend mounts and the web build from webRoot on the
 * configured host and port, until a signal closes it.
 */
import { join } from 'node:path';

import { host, port, publicOrigin } from './env';
import { createDevstackServer } from './server';
import { backendMounts } from './services';
import { webBuild } from './static';

const webRoot = process.env.DEVSTACK_WEB_ROOT ?? join(__dirname, '..', '..', 'dist');

// Set when the build was made for a devstack on another host (e.g. "localhost:4100").
const buildHost = process.env.DEVSTACK_WEB_BUILD_HOST;
const move = buildHost ? { from: buildHost, to: new URL(publicOrigin).host } : undefined;

const server = createDevstackServer([...backendMounts(), webBuild(webRoot, move)]);
server.listen(port, host, () => {
  console.log(`devstack listening on ${publicOrigin}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for close to call back, which happens once the open connections have ended.
  process.on(signal, () => server.close(() => process.exit(0)));
}
