/* eslint-disable @typescript-eslint/no-require-imports */
// The device module: one sheet, configured once when the module loads. Its calls and events
// pass through to the kit in the engine's checkout tests.

type Kit = typeof import('@shopify/checkout-sheet-kit');

function load() {
  const configs: unknown[] = [];
  let sheet!: typeof import('@/services/checkoutSheet').shopifyCheckout;
  jest.isolateModules(() => {
    const kit = jest.requireMock<Kit & { checkoutInstance: object }>('@shopify/checkout-sheet-kit');
    jest.spyOn(kit, 'ShopifyCheckoutSheet').mockImplementation(((config: unknown) => {
      configs.push(config);
      return kit.checkoutInstance;
    }) as never);
    sheet = require('@/services/checkoutSheet').shopifyCheckout;
  });
  return { configs, sheet };
}

afterEach(() => jest.restoreAllMocks());

it('keeps the checkout page colours and gives the sheet the light palette', () => {
  const { configs } = load();
  expect(configs).toEqual([
    {
      preloading: true,
      colorScheme: 'web_default',
      colors: {
        ios: { backgroundColor: '#FFFFFF', tintColor: '#001A2D' },
        android: {
          backgroundColor: '#FFFFFF',
          progressIndicator: '#001A2D',
          headerBackgroundColor: '#FFFFFF',
          headerTextColor: '#000000',
        },
      },
    },
  ]);
});
