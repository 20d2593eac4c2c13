import { deriveDebugFlag } from '../buildFlags';

describe('deriveDebugFlag', () => {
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
