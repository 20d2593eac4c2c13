/*
 * Checks how the debug flag follows from the DEBUG key and the release switch, first through the
 * deriving function alone and then through the flags object the module builds when it loads. The
 * second part loads the module again for each row with a replaced configuration.
 */
import { deriveDebugFlag } from '@/core/buildFlags';

describe('deriveDebugFlag', () => {
  // An empty key gives the opposite of `release`. The explicit "true" turns debug on even in a
  // release build, while "yes" does not.
  it.each([
    ['', false, true],
    ['', true, false],
    ['true', true, true],
    ['false', false, false],
    ['yes', true, false],
  ])('DEBUG=%p release=%p gives %p', (key, release, expected) => {
    expect(deriveDebugFlag(key, release)).toBe(expected);
  });
});

describe('BuildFlags', () => {
  function flagsFor(config: { DEBUG: string; release: boolean }) {
    let flags: typeof import('@/core/buildFlags').BuildFlags | undefined;
    // The isolated registry makes the flags module evaluate again for each row. `doMock` must come
    // before `require`, and unlike `jest.mock` it is not hoisted, so it can use `config`.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ Config: config }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      flags = require('@/core/buildFlags').BuildFlags;
    });
    return flags;
  }

  it.each([
    [{ DEBUG: '', release: true }, false],
    [{ DEBUG: '', release: false }, true],
    [{ DEBUG: 'true', release: true }, true],
  ])('takes debug from the build configuration %p', (config, debug) => {
    expect(flagsFor(config)).toEqual({ debug, serverTest: true, serverStaging: false });
  });
});
