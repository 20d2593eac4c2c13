/* eslint-disable @typescript-eslint/no-require-imports */
// jsdom has no matchMedia; reanimated asks it for the reduced-motion setting on load.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}

// Reanimated's test helpers (custom matchers, timers) are set up per test file.
require('react-native-reanimated').setUpTests();

// On a shared, busy CI machine a test and its waitFor get the time to finish; one that hangs
// still fails, later.
jest.setTimeout(30000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
