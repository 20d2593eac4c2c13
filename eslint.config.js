// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native-only SDKs: each is imported by its one wrapper module and nowhere else in the app
// (tests may import the Jest mocks to look at the calls).
const sdkWrappers = {
  '@react-native-firebase/app': ['src/services/crashlytics.ts'],
  '@react-native-firebase/crashlytics': ['src/services/crashlytics.ts'],
  '@react-native-firebase/remote-config': ['src/services/remoteConfig.ts'],
  '@react-native-firebase/messaging': ['src/services/pushMessaging.ts'],
  '@react-native-firebase/analytics': [],
  'react-native-appsflyer': ['src/services/appsFlyer.ts'],
  '@braze/react-native-sdk': ['src/services/braze.ts'],
  '@shopify/checkout-sheet-kit': [
    'src/services/checkoutSheet.ts',
    'src/services/checkoutSheet.tsx',
  ],
  '@react-native-cookies/cookies': ['src/services/cookies.ts'],
  'react-native-webview': ['src/services/webView.tsx'],
};

// The cart's GraphQL documents are sent by the cart engine alone.
const CART_DOCUMENTS = ['@/graphql/cart/documents'];
const cartEngineFiles = ['src/services/cart/**/*.{ts,tsx}'];

function restrictedImports(allowedSdk, allowCartDocuments = false) {
  return [
    'error',
    {
      paths: Object.keys(sdkWrappers)
        .filter((name) => name !== allowedSdk)
        .map((name) => ({
          name,
          message: `Reach ${name} through its wrapper module: ${sdkWrappers[name].join(', ') || 'none yet'}.`,
        })),
      patterns: [
        {
          group: ['../*', '../../*'],
          message: 'Import from src/ through the "@/" alias.',
        },
        ...(allowCartDocuments
          ? []
          : [
              {
                group: CART_DOCUMENTS,
                message: 'Change the cart through the cart engine (useShopifyCart).',
              },
            ]),
      ],
    },
  ];
}

const wrapperBlocks = Object.entries(sdkWrappers).flatMap(([sdk, files]) =>
  files.length === 0 ? [] : [{ files, rules: { 'no-restricted-imports': restrictedImports(sdk) } }],
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(undefined) },
  },
  ...wrapperBlocks,
  {
    files: cartEngineFiles,
    rules: { 'no-restricted-imports': restrictedImports(undefined, true) },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '../../*'], message: 'Import through the "@/" alias.' }] },
      ],
    },
  },
  {
    files: ['devstack/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
    // Node programs, not app code: they read the environment at run time.
    rules: { 'import/no-unresolved': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
]);
