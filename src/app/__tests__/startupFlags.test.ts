/*
 * Runs registerApp with the kit's switches replaced by recorders that write into one shared list.
 * Comparing that list whole checks the order as well as the calls: the switches come before the
 * registration.
 */
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';

import { registerApp } from '@/app/registerApp';

describe('at load', () => {
  let os: typeof Platform.OS;
  let steps: string[];
  beforeEach(() => {
    os = Platform.OS;
    steps = [];
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation((off) => {
      steps.push(`notices off: ${off}`);
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      steps.push(`register ${name}`);
      return name;
    });
    // Assigned rather than spied, so restoreAllMocks does not undo it; assigning it before each
    // test also replaces the undefined that the last test leaves.
    UIManager.setLayoutAnimationEnabledExperimental = jest.fn((on) => {
      steps.push(`layout animations: ${on}`);
    });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ['notices off: true', 'layout animations: true', 'register Korvanta']],
    ['ios', ['notices off: true', 'register Korvanta']],
  ] as const)('on %s switches the kit, then registers the app', (platform, expected) => {
    Platform.OS = platform;
    registerApp();
    expect(steps).toEqual(expected);
  });

  it('leaves layout animations alone where the kit no longer offers the switch', () => {
    // On iOS the switch is not used at all, so only Android reaches the case of its absence.
    Platform.OS = 'android';
    (
      UIManager as { setLayoutAnimationEnabledExperimental?: unknown }
    ).setLayoutAnimationEnabledExperimental = undefined;
    expect(() => registerApp()).not.toThrow();
    expect(steps).toEqual(['notices off: true', 'register Korvanta']);
  });
});
