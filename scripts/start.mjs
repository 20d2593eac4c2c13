// npm start: the devstack and the app in the browser.
//   npm start              devstack + Expo's web dev server (fast refresh)
//   npm start -- --export  devstack serving a fresh exported build
import { buildWeb } from './build-web.mjs';
import { start, stop, waitForHttp } from './lib.mjs';

const useExport = process.argv.includes('--export');
const port = Number(process.env.DEVSTACK_PORT ?? 4000);
const children = [];
const shutdown = () => {
  children.forEach(stop);
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

if (useExport && (await buildWeb()) !== 0) process.exit(1);

children.push(
  start('npx', ['tsx', 'devstack/src/main.ts'], {
    env: { ...process.env, DEVSTACK_PORT: String(port) },
  }),
);
if (!(await waitForHttp(`http://localhost:${port}/health`))) {
  console.error('The devstack did not start.');
  shutdown();
}

if (useExport) {
  console.log(`\nOpen the app: http://localhost:${port}/\n`);
} else {
  children.push(
    start('npx', ['expo', 'start', '--web', '--port', '8081'], {
      env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
    }),
  );
  await waitForHttp('http://localhost:8081/', 120000);
  console.log(`\nOpen the app: http://localhost:8081/  (devstack on http://localhost:${port}/)\n`);
}
