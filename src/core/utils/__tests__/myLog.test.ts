/*
 * Checks the debug logger's two states: with the flag on it writes a time stamp and the values,
 * with it off nothing. The mocked flag object is shared and changed in place, so each test sets it
 * before logging.
 */
import { BuildFlags } from '@/core/buildFlags';
import { myLog } from '@/core/utils/myLog';

jest.mock('@/core/buildFlags', () => ({ BuildFlags: { debug: true } }));

const flags = BuildFlags as { debug: boolean };

describe('myLog', () => {
  beforeEach(() => {
    // Built from local parts (month 0 is January), so the expected 09:04:07 holds in any time
    // zone.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 9, 4, 7) });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the local time "HH:mm:ss : " and then the values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    flags.debug = true;
    myLog('setCurrency', { code: 'THB' });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('09:04:07 :', 'setCurrency', { code: 'THB' });
  });

  it('is silent without the debug flag', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    flags.debug = false;
    myLog('anything');
    expect(log).not.toHaveBeenCalled();
  });
});
