// Two projects: the devices (jest-expo's iOS-flavoured default) and the browser build.
// Files named *.web.test.ts(x) run only in the web project. Files named *.live.test.ts(x)
// talk to a running devstack: they form a third project, present only when DEVSTACK_URL is set.
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-cookies',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'nitro-core',
  'react-native-nitro-modules',
  '@braze',
  '@shopify/checkout-sheet-kit',
  'immer',
  'react-redux',
  'nanoid',
  '@noble',
  '@miblanchard',
  // The date picker's colour helpers ship as ES modules only.
  'color',
  'color-string',
  'color-convert',
  'color-name',
];

const common = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/devstack/', '/e2e/', '/dist/', '/native-build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/native-build/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // JEST_WORKERS keeps several runs on one machine from starving each other.
  ...(process.env.JEST_WORKERS ? { maxWorkers: process.env.JEST_WORKERS } : {}),
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.live\\.test\\.tsx?$',
      ],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.{ts,tsx}'],
    },
    ...(process.env.DEVSTACK_URL
      ? [
          {
            ...common,
            displayName: 'live',
            preset: 'jest-expo/ios',
            testMatch: ['<rootDir>/src/**/__tests__/**/*.live.test.{ts,tsx}'],
            setupFilesAfterEnv: [...common.setupFilesAfterEnv, '<rootDir>/jest/setupLive.ts'],
          },
        ]
      : []),
  ],
};
