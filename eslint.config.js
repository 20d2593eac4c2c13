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
  'expo-tracking-transparency': ['src/services/trackingPermission.ts'],
};

// The cart's GraphQL documents are sent by the cart engine alone.
const CART_DOCUMENTS = ['@/graphql/cart/documents'];
const cartEngineFiles = ['src/services/cart/**/*.{ts,tsx}'];

const sdkMessage = (name) =>
  `Reach ${name} through its wrapper module: ${sdkWrappers[name].join(', ') || 'none yet'}.`;

// Imports refused by the folder of src/ a file sits in: code lower in the app does not reach the
// layers above it. A boundary holds `inside` the folders it names, or everywhere in src/ but
// the folders it names `outside`.
const folderBoundaries = [
  {
    inside: ['src/core'],
    group: ['@/navigation', '@/navigation/*', '@/services', '@/services/*'],
    message: 'src/core sits below navigation and services: take what it needs as a parameter.',
  },
  {
    outside: ['src/pagebuilder'],
    group: ['@/pagebuilder/*'],
    message: 'Take the page builder through its index ("@/pagebuilder").',
  },
];
const holdsIn = (boundary, folder) =>
  boundary.inside ? boundary.inside.includes(folder) : !boundary.outside.includes(folder);
// Every folder a boundary names gets its own block; the others share the block for all of src/.
const boundaryFolders = [
  ...new Set(folderBoundaries.flatMap((boundary) => boundary.inside ?? boundary.outside)),
];
const folderOf = (file) => file.split('/').slice(0, 2).join('/');

// The one value of no-restricted-imports for a block: a later block setting the rule for the
// same files replaces an earlier one, so each block states every restriction that holds there.
function restrictedImports({ allowedSdks = [], allowCartDocuments = false, folder } = {}) {
  const restricted = Object.keys(sdkWrappers).filter((name) => !allowedSdks.includes(name));
  return [
    'error',
    {
      paths: restricted.map((name) => ({ name, message: sdkMessage(name) })),
      patterns: [
        // A file inside the package is the package all the same.
        ...restricted.map((name) => ({ group: [`${name}/*`], message: sdkMessage(name) })),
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
        ...folderBoundaries
          .filter((boundary) => holdsIn(boundary, folder))
          .map(({ group, message }) => ({ group, message })),
      ],
    },
  ];
}

// The same boundary for `require()` and `import()`, which no-restricted-imports does not see.
// Selector regexes cannot hold a "/", so "." stands for it.
const escapeForSelector = (name) => name.replace(/\//g, '.');
function restrictedLoads(allowedSdks = []) {
  const restricted = Object.keys(sdkWrappers).filter((name) => !allowedSdks.includes(name));
  return [
    'error',
    ...restricted.flatMap((name) => {
      const source = `/^${escapeForSelector(name)}(.|$)/`;
      return [
        {
          selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${source}]`,
          message: sdkMessage(name),
        },
        {
          selector: `ImportExpression > Literal.source[value=${source}]`,
          message: sdkMessage(name),
        },
      ];
    }),
  ];
}

// The app ignores the system's font size everywhere: React drops default props of function
// components, so each text and text input says so itself. One rule name holds this and the
// loads above, so a block that sets the one keeps the other.
const FIXED_FONT_SIZE = {
  selector:
    "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling'][value.expression.value=false]))",
  message: 'Give every Text and TextInput allowFontScaling={false}.',
};

// One block per wrapper file, allowing every SDK that file wraps (crashlytics.ts wraps two).
const wrapperFiles = [...new Set(Object.values(sdkWrappers).flat())];
const wrapperBlocks = wrapperFiles.map((file) => {
  const wrapped = Object.keys(sdkWrappers).filter((sdk) => sdkWrappers[sdk].includes(file));
  return {
    files: [file],
    rules: {
      'no-restricted-imports': restrictedImports({ allowedSdks: wrapped, folder: folderOf(file) }),
      'no-restricted-syntax': file.endsWith('.tsx')
        ? [...restrictedLoads(wrapped), FIXED_FONT_SIZE]
        : restrictedLoads(wrapped),
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'native-build/*',
    ],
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
    rules: {
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': restrictedLoads(),
    },
  },
  ...boundaryFolders.map((folder) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports({ folder }) },
  })),
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [...restrictedLoads(), FIXED_FONT_SIZE],
    },
  },
  ...wrapperBlocks,
  {
    files: cartEngineFiles,
    rules: {
      'no-restricted-imports': restrictedImports({
        allowCartDocuments: true,
        folder: folderOf(cartEngineFiles[0]),
      }),
    },
  },
  {
    // navigationService.ts and routeTo.ts once imported each other: no import circle comes back.
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: {
      // Tests load the SDKs' Jest mocks to look at the calls.
      'no-restricted-syntax': 'off',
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
