/*
 * Each case lints a short snippet in memory under a chosen file path and compares the restriction
 * messages with what that path should get. One ESLint instance, built before the cases run, is
 * shared by all of them, and they all go through the same helper. An empty list means the import
 * is let through. A refusal must be exactly one message, matched by a fragment that shows which
 * boundary was hit.
 */
import { ESLint } from 'eslint';

// The lint rules that keep native-only SDKs inside their wrapper modules and src/ imports on
// the "@/" alias, checked through ESLint itself with the project's configuration.

const root = `${__dirname}/../..`;
let eslint: ESLint;

beforeAll(() => {
  // Handed over as an object: Jest cannot load the file the way ESLint does (a dynamic import).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  // With overrideConfigFile set to true ESLint looks up no config file, so only the object in
  // overrideConfig applies, and its file patterns are resolved against cwd.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * The file need not exist: the code is passed as text and filePath only selects the config entries
 * that match it. Snippets must parse, because a syntax error carries a null ruleId and is filtered
 * out below.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${filePath}` });
  // Other rules may also report on these snippets, for example about an unused import. Two rule
  // ids are kept because no-restricted-imports looks at static imports and re-exports, while
  // require() and import() calls need a syntax selector.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

const SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'react-native-appsflyer',
  '@braze/react-native-sdk',
  '@shopify/checkout-sheet-kit',
  '@react-native-cookies/cookies',
  'react-native-webview',
];

describe('import boundaries', () => {
  it.each(SDKS)('refuses %s in a screen', async (sdk) => {
    const messages = await restrictedImports('src/screens/x.tsx', `import sdk from '${sdk}';\n`);
    // Comparing with a one-element array also fixes the count, so an import reported twice would
    // fail.
    expect(messages).toEqual([expect.stringContaining('wrapper module')]);
  });

  // Subpaths, re-exports, require and dynamic import all reach an SDK without a plain import of
  // its package name.
  it.each([
    "import { x } from '@react-native-firebase/app/lib/common';\n",
    "import WebView from 'react-native-webview/lib/WebView';\n",
    "export { default } from 'react-native-appsflyer';\n",
    "export * from '@braze/react-native-sdk';\n",
    "const appsFlyer = require('react-native-appsflyer');\n",
    "const common = require('@react-native-firebase/app/lib/common');\n",
    "export const braze = () => import('@braze/react-native-sdk');\n",
  ])('refuses a way round in a screen: %s', async (code) => {
    expect(await restrictedImports('src/screens/x.tsx', code)).toEqual([
      expect.stringContaining('wrapper module'),
    ]);
  });

  it.each([
    ['src/services/crashlytics.ts', '@react-native-firebase/app'],
    ['src/services/crashlytics.ts', '@react-native-firebase/crashlytics'],
    ['src/services/remoteConfig.ts', '@react-native-firebase/remote-config'],
    ['src/services/pushMessaging.ts', '@react-native-firebase/messaging'],
    ['src/services/appsFlyer.ts', 'react-native-appsflyer'],
    ['src/services/braze.ts', '@braze/react-native-sdk'],
    ['src/services/checkoutSheet.tsx', '@shopify/checkout-sheet-kit'],
    ['src/services/cookies.ts', '@react-native-cookies/cookies'],
    ['src/services/webView.tsx', 'react-native-webview'],
    ['src/services/trackingPermission.ts', 'expo-tracking-transparency'],
    // Tests look at the SDK's Jest mock.
    ['src/services/__tests__/braze.test.ts', '@braze/react-native-sdk'],
  ])('lets %s import %s', async (file, sdk) => {
    expect(await restrictedImports(file, `import sdk from '${sdk}';\n`)).toEqual([]);
  });

  // The last row shows that require itself stays allowed in a screen, and that a ban on
  // react-native-webview does not spill over to react-native.
  it.each([
    ['src/services/braze.ts', "const sdk = require('@braze/react-native-sdk');\n"],
    ['src/services/webView.tsx', "export const view = () => import('react-native-webview');\n"],
    ['src/screens/x.tsx', "const reactNative = require('react-native');\n"],
  ])('lets %s load %s', async (file, code) => {
    expect(await restrictedImports(file, code)).toEqual([]);
  });

  // A wrapper is exempt for its own package only, and the refusal names the module that owns the
  // other SDK.
  it('keeps each wrapper to its own SDK', async () => {
    const messages = await restrictedImports(
      'src/services/braze.ts',
      "import appsFlyer from 'react-native-appsflyer';\n",
    );
    expect(messages).toEqual([expect.stringContaining('src/services/appsFlyer.ts')]);
  });

  // The third row shows that test files, though free to import an SDK, get no exemption from the
  // alias rule.
  it.each([
    ['src/screens/product/x.tsx', "import { formatPrice } from '../../core/utils';\n"],
    ['src/services/cart/x.ts', "import { x } from '../y';\n"],
    ['src/core/utils/__tests__/x.test.ts', "import { x } from '../money';\n"],
  ])('refuses a parent-relative import in %s', async (file, code) => {
    expect(await restrictedImports(file, code)).toEqual([expect.stringContaining('"@/" alias')]);
  });

  it('allows the alias and sibling files', async () => {
    const code = "import { formatPrice } from '@/core/utils';\n\nimport { y } from './y';\n";
    expect(await restrictedImports('src/screens/product/x.tsx', code)).toEqual([]);
  });

  // The flag says whether the path is refused. Being under src/services is not enough:
  // checkoutSheet.ts is refused, while a file in src/services/cart is accepted.
  it.each([
    ['src/screens/cart/CartScreen.tsx', true],
    ['src/pagebuilder/home/HomePage.tsx', true],
    ['src/services/checkoutSheet.ts', true],
    ['src/services/cart/useShopifyCart.ts', false],
  ])('keeps the cart documents to the cart engine: %s refused %s', async (file, refused) => {
    const code = "import { ADD_CART_LINES } from '@/graphql/cart/documents';\n";
    expect(await restrictedImports(file, code)).toEqual(
      refused ? [expect.stringContaining('cart engine')] : [],
    );
  });
});
