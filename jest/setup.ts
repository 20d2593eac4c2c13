/* eslint-disable @typescript-eslint/no-require-imports */
// Native-only SDKs and native modules are replaced by small mocks here, so that the
// app's own wrapper modules run unchanged in Jest.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The drawer and the gesture root need the gesture handler's native module stood in for.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// MMKV falls back to its in-memory store when nitro cannot create the native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules in Jest');
    },
  },
}));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').app);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase').crashlytics);
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase').remoteConfig);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messaging);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analytics);
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@braze/react-native-sdk', () => require('./mocks/braze'));
jest.mock('@shopify/checkout-sheet-kit', () => require('./mocks/checkoutSheet'));
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookies'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('expo-tracking-transparency', () => require('./mocks/trackingTransparency'));

// The app's configuration in tests: the build keys of the environment, else the devstack's
// values of .env.example, resolved exactly as app.config.ts does for a development build.
jest.mock('expo-constants', () => {
  const { join } = require('node:path');
  const { parseEnvFile, resolveBuildKeys } = require('../app.config');
  const defaults = parseEnvFile(join(__dirname, '..', '.env.example'));
  const actual = jest.requireActual('expo-constants');
  const extra = { ...resolveBuildKeys(process.env, defaults, false), release: false };
  const constants = Object.create(actual.default, {
    expoConfig: {
      // The version is app.config.ts's own.
      value: { name: 'Korvanta', slug: 'korvanta', version: '3.0.0', extra },
      enumerable: true,
    },
  });
  return { ...actual, __esModule: true, default: constants };
});

// React Native defines navigator while it starts; its Jest preset does not, and the GraphQL
// client's development hook reads navigator.userAgent.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
