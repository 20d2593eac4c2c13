// npm test: lint, type-check, Jest, then the devstack's contract tests and the
// browser tests against a fresh web build. Ends with "N passed, N failed".
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportNative, prebuildNative } from './build-native.mjs';
import { buildWeb } from './build-web.mjs';
import {
  devstackEnv,
  findChromium,
  listFiles,
  root,
  run,
  start,
  stop,
  waitForHttp,
} from './lib.mjs';

const port = Number(process.env.TEST_DEVSTACK_PORT ?? 4100);
const tmp = mkdtempSync(join(tmpdir(), 'korvanta-test-'));
let passed = 0;
let failed = 0;
const failures = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function section(title) {
  console.log(`\n=== ${title}`);
}

async function nodeTests(name, files, env) {
  if (files.length === 0) return;
  const tap = join(tmp, `${name}.tap`);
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
    { env: { ...process.env, ...env } },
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

async function jestTests(name, args, env) {
  const report = join(tmp, `${name}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], {
    env: { ...process.env, ...env },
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

let devstack;
try {
  section('lint');
  check('lint', (await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0);

  section('type-check');
  check('type-check', (await run('npx', ['tsc', '--noEmit'])) === 0);

  section('jest');
  await jestTests('jest', [], {});

  section('web build');
  const env = devstackEnv(port);
  const built = (await buildWeb(env)) === 0;
  check('web build', built);

  section('native projects and bundles');
  const projects = join(tmp, 'native-projects');
  const prebuilt = (await prebuildNative(projects)) === 0;
  check('native prebuild (android, ios)', prebuilt);
  if (prebuilt) {
    await nodeTests('native-projects', [join(root, 'native', 'test', 'projects.test.ts')], {
      NATIVE_PROJECTS_DIR: projects,
    });
  }
  check('native export (android, ios)', (await exportNative(join(tmp, 'native-bundles'))) === 0);

  section('devstack');
  devstack = start('npx', ['tsx', 'devstack/src/main.ts'], {
    // The devstack checks and hands out the same keys as the app's build: moved to its port.
    env: { ...process.env, ...env, DEVSTACK_PORT: String(port) },
  });
  const up = await waitForHttp(`http://localhost:${port}/health`, 60000);
  check('devstack start', up);

  if (up) {
    const testEnv = { DEVSTACK_URL: `http://localhost:${port}`, ...env };
    section('client tests against the devstack');
    // One devstack with switchable faults: files in parallel would switch them under each other.
    await jestTests(
      'jest-live',
      ['--selectProjects', 'live', '--passWithNoTests', '--runInBand'],
      testEnv,
    );

    section('devstack contract tests');
    await nodeTests('devstack', listFiles(join(root, 'devstack', 'test'), /\.test\.ts$/), testEnv);

    section('browser tests');
    const chromium = findChromium();
    if (!built) {
      console.log('skipped: no web build');
    } else if (!chromium) {
      check('browser tests: no Chromium on PATH or in CHROMIUM_PATH', false);
    } else {
      await nodeTests('e2e', listFiles(join(root, 'e2e'), /\.test\.ts$/), {
        ...testEnv,
        CHROMIUM_PATH: chromium,
      });
    }
  }
} finally {
  stop(devstack);
  rmSync(tmp, { recursive: true, force: true });
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
