// npm test: lint, type-check, Jest, the web build, the native projects and bundles, the client
// tests against the devstack, the devstack's contract tests and the browser tests. Stages that
// share nothing run side by side; every file that talks to a devstack gets a devstack of its own
// (faults and resets of one never reach another), all serving the one web build. Ends with each
// stage's time and one line "N passed, N failed".
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { exportNative, prebuildNative } from './build-native.mjs';
import { buildWeb } from './build-web.mjs';
import {
  devstackEnv,
  findChromium,
  listFiles,
  openLog,
  root,
  run,
  start,
  stop,
  stopAndWait,
  waitForHttp,
} from './lib.mjs';

const basePort = Number(process.env.TEST_DEVSTACK_PORT ?? 4100);
const cpus = availableParallelism();
// Devstacks (each with its browser) at once: ports basePort .. basePort + slots - 1.
const slots = Math.max(1, Number(process.env.TEST_JOBS) || Math.min(6, Math.floor(cpus / 2)));
const jestWorkers = process.env.JEST_WORKERS ?? String(Math.max(2, Math.floor(cpus / 3)));
const tmp = mkdtempSync(join(tmpdir(), 'korvanta-test-'));
const t0 = Date.now();

// Each Metro run gets its own TMPDIR (its cache is os.tmpdir()/metro-cache): nothing of another
// run on the machine, nor of the other build of this run, is read back.
function ownTmp(name) {
  const dir = join(tmp, name);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}
const childEnv = { ...process.env, ...ownTmp('tmp') };

let passed = 0;
let failed = 0;
const failures = [];
const times = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** Runs one stage with its output in a log, printed whole when it ends; records its time. */
async function stage(name, body) {
  const log = openLog(join(tmp, `${name.replace(/[^\w.-]+/g, '_')}.log`));
  const started = Date.now();
  try {
    return await body(log.stdio);
  } finally {
    const seconds = (Date.now() - started) / 1000;
    times.push({ name, seconds, from: (started - t0) / 1000 });
    log.close();
    console.log(`\n=== ${name} (${seconds.toFixed(1)} s)`);
    process.stdout.write(readFileSync(log.path, 'utf8'));
  }
}

async function nodeTests(name, files, env, stdio) {
  const tap = join(tmp, `${name.replace(/[^\w.-]+/g, '_')}.tap`);
  const code = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: { ...childEnv, ...env }, stdio },
  );
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    /* runner died before writing */
  }
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail =
    Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0) +
    Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (fail > 0) failures.push(`${name}: ${fail} failed`);
  if (code !== 0 && fail === 0) check(`${name} runner exited ${code}`, false);
}

async function jestTests(name, args, env, stdio) {
  const report = join(tmp, `${name}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], {
    env: { ...childEnv, ...env },
    stdio,
  });
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (result.numFailedTests > 0) failures.push(`${name}: ${result.numFailedTests} failed`);
    if (result.numRuntimeErrorTestSuites > 0)
      check(`${name}: ${result.numRuntimeErrorTestSuites} suites failed to run`, false);
    else if (code !== 0 && result.numFailedTests === 0) check(`${name} exited ${code}`, false);
  } catch {
    check(`${name} produced no report`, false);
  }
}

// The web build is made once, for the first devstack's host; every devstack serves it with that
// host moved to its own (devstack/src/static.ts), so the app talks to the devstack it came from.
const buildHost = `localhost:${basePort}`;
const freePorts = Array.from({ length: slots }, (_, i) => basePort + i);
const waiting = [];
// Started in process groups of their own: stopped by us when the run is stopped.
const devstacks = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    devstacks.forEach(stop);
    process.exit(130);
  });
}

async function withDevstack(name, body) {
  const port = freePorts.length > 0 ? freePorts.shift() : await new Promise((r) => waiting.push(r));
  try {
    return await stage(name, async (stdio) => {
      // Another process's devstack on the port would answer in place of ours.
      if (
        await fetch(`http://localhost:${port}/health`).then(
          () => true,
          () => false,
        )
      ) {
        check(`${name}: port ${port} is taken by another process`, false);
        return;
      }
      const env = devstackEnv(port);
      // The devstack checks and hands out the same keys as the app's build: moved to its port.
      const devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
        env: {
          ...childEnv,
          ...env,
          DEVSTACK_PORT: String(port),
          DEVSTACK_WEB_BUILD_HOST: buildHost,
        },
        stdio,
      });
      devstacks.add(devstack);
      try {
        const up =
          (await waitForHttp(`http://localhost:${port}/health`, 120000)) &&
          devstack.exitCode === null;
        check(`${name}: devstack start on ${port}`, up);
        if (up) await body({ DEVSTACK_URL: `http://localhost:${port}`, ...env }, stdio);
      } finally {
        await stopAndWait(devstack);
        devstacks.delete(devstack);
      }
    });
  } finally {
    const next = waiting.shift();
    if (next) next(port);
    else freePorts.push(port);
  }
}

try {
  console.log(
    `npm test: ${cpus} CPUs, ${slots} devstacks at once from port ${basePort}, ${jestWorkers} Jest workers`,
  );
  const webBuild = stage('web build', (stdio) =>
    buildWeb({ ...devstackEnv(basePort), ...ownTmp('tmp-web') }, stdio),
  ).then((code) => {
    check('web build', code === 0);
    return code === 0;
  });

  const native = (async () => {
    const projects = join(tmp, 'native-projects');
    await stage('native prebuild (android, ios)', async (stdio) => {
      const prebuilt = (await prebuildNative(projects, ownTmp('tmp-prebuild'), stdio)) === 0;
      check('native prebuild (android, ios)', prebuilt);
      if (prebuilt) {
        await nodeTests(
          'native-projects',
          [join(root, 'native', 'test', 'projects.test.ts')],
          { NATIVE_PROJECTS_DIR: projects },
          stdio,
        );
      }
    });
  })();
  const nativeExport = stage('native export (android, ios)', async (stdio) => {
    const code = await exportNative(join(tmp, 'native-bundles'), ownTmp('tmp-native'), stdio);
    check('native export (android, ios)', code === 0);
  });

  const lint = stage('lint', async (stdio) =>
    check(
      'lint',
      (await run('npx', ['eslint', '.', '--max-warnings=0'], { env: childEnv, stdio })) === 0,
    ),
  );
  const typecheck = stage('type-check', async (stdio) =>
    check('type-check', (await run('npx', ['tsc', '--noEmit'], { env: childEnv, stdio })) === 0),
  );
  const jest = stage('jest', (stdio) =>
    jestTests('jest', [`--maxWorkers=${jestWorkers}`], {}, stdio),
  );

  // One devstack for the whole live project: its files switch faults one after another.
  const live = withDevstack('client tests against the devstack', (env, stdio) =>
    jestTests(
      'jest-live',
      ['--selectProjects', 'live', '--passWithNoTests', '--runInBand'],
      env,
      stdio,
    ),
  );
  const contract = withDevstack('devstack contract tests', (env, stdio) =>
    nodeTests('devstack', listFiles(join(root, 'devstack', 'test'), /\.test\.ts$/), env, stdio),
  );

  const browser = webBuild.then(async (built) => {
    const chromium = findChromium();
    if (!built) {
      console.log('\nbrowser tests skipped: no web build');
      return;
    }
    if (!chromium) {
      check('browser tests: no Chromium on PATH or in CHROMIUM_PATH', false);
      return;
    }
    // Longest files first, so that the last to start is a short one.
    const files = listFiles(join(root, 'e2e'), /\.test\.ts$/).sort(
      (a, b) => statSync(b).size - statSync(a).size,
    );
    await Promise.all(
      files.map((file) =>
        withDevstack(`browser: ${basename(file)}`, (env, stdio) =>
          nodeTests(`e2e ${basename(file)}`, [file], { ...env, CHROMIUM_PATH: chromium }, stdio),
        ),
      ),
    );
  });

  await Promise.all([
    webBuild,
    native,
    nativeExport,
    lint,
    typecheck,
    jest,
    live,
    contract,
    browser,
  ]);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

const total = (Date.now() - t0) / 1000;
console.log('\nStage times (seconds from the start, then length):');
for (const { name, seconds, from } of times.sort((a, b) => a.from - b.from)) {
  console.log(`  ${from.toFixed(0).padStart(5)}  ${seconds.toFixed(1).padStart(7)}  ${name}`);
}
console.log(`  total ${total.toFixed(1)} s (${(total / 60).toFixed(1)} min)`);
if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Not process.exit: into a pipe, the stages' long logs may still be on their way out.
process.exitCode = failed > 0 ? 1 : 0;
