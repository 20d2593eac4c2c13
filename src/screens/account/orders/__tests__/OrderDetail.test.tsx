/*
 * Renders the order detail screen with route parameters like those a card passes, once without and
 * once with the sign-on service's order. The first case proves that the screen stands on the
 * shop's data alone, the second follows the amounts of clubOrder through lines, summary and
 * invoice. The header and the vendor product hook are mocked, as neither matters to these checks.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen, within } from '@testing-library/react-native';

import type { SsoOrder } from '@/api/authApi';
import { initializeTranslationMaps } from '@/core/address';
import { I18nService } from '@/core/i18n';
import { client } from '@/graphql/client';
import { OrderDetail } from '@/screens/account/orders/OrderDetail';
import { renderScreen } from '@/testing/renderInScreen';

import { clubOrder, edge } from './fixtures';

jest.mock('@/navigation/chrome/HeaderGroup', () => ({ HeaderGroup: () => null }));
jest.mock('@/screens/product/useVendorProduct', () => ({ useVendorProduct: () => ({}) }));

// The translations give the English labels, the maps the place names in the address blocks; both
// must be ready before the first render.
beforeAll(() => {
  I18nService.initializeTranslations();
  initializeTranslationMaps();
});

/**
 * Number 13 becomes order #1013. The shipping price replaces the fixture's 0.00, which would show
 * as free.
 */
const order = edge(13, {
  totalShippingPriceV2: { amount: '50.00' },
  shippingAddress: {
    name: 'Somchai Jaidee',
    address1: '99/12 Sukhumvit Soi 24',
    address2: 'Khlong Tan',
    city: 'Khlong Toei',
    province: 'Bangkok',
    zip: '10110',
    phone: '+66812345678',
  },
});

/**
 * The data sits as deep as the screen reads it: metafield, jsonValue, data. Its area differs from
 * the shipping address, so a mix-up of the two blocks would be noticed.
 */
const withInvoice: SsoOrder = {
  ...clubOrder,
  metafield: {
    jsonValue: {
      data: {
        firstName: 'Somchai',
        lastName: 'Jaidee',
        address: '55 Nimmanhaemin Road',
        subdistrict: 'Suthep',
        district: 'Mueang Chiang Mai',
        province: 'Chiang Mai',
        postalCode: '50200',
        country: 'TH',
        phoneNumber: '0812345678',
        taxID: '1103700012345',
      },
    },
  },
};

/**
 * Passes the lines a second time as nodeLineItems; with undefined both parameters are missing
 * together, as when no answer has come.
 */
function open(metafield: SsoOrder | undefined) {
  renderScreen(
    OrderDetail,
    'OrderDetail',
    {
      orderInfo: order,
      status: 'Delivered',
      nodeLineItems: metafield?.lineItems?.nodes,
      metafield,
    },
    (s) => <ApolloProvider client={client}>{s}</ApolloProvider>,
  );
}

/**
 * Reads the children property itself, so the exact string is compared; it suits elements whose
 * content is a single value.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the order detail', () => {
  it('without the sign-on answer still shows the order, its shipping and address, at ฿0', async () => {
    open(undefined);
    expect(await screen.findByText('ORDER : #1013')).toBeOnTheScreen();
    expect(screen.getByText(/^Placed on /)).toBeOnTheScreen();
    expect(text('order-detail-status')).toBe('Delivered');
    expect(screen.queryByTestId('order-line-0')).toBeNull();
    // With no lines the subtotal is 0, and the total comes only from the missing answer, so the
    // ฿50 shipping is not added to it.
    expect([text('order-subtotal'), text('order-shipping'), text('order-total')]).toEqual([
      '฿0',
      '฿50',
      '฿0',
    ]);
    expect(screen.queryByTestId('order-discount')).toBeNull();
    expect(
      within(screen.getByTestId('order-shipping-address')).getByText('Khlong Tan, Khlong Toei'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('order-tax-invoice')).toBeNull();
  });

  it('with the answer shows its lines, discounts, total and the tax invoice', async () => {
    open(withInvoice);
    expect(await screen.findByTestId('order-line-1')).toBeOnTheScreen();
    // The line's 200 per-item discount is spread over two items: 1000 - 100 = 900 each, 1800
    // together.
    expect([text('order-line-0-struck'), text('order-line-0-price')]).toEqual(['฿1,000', '฿900']);
    expect(text('order-line-0-total')).toBe('฿1,800');
    expect(screen.queryByTestId('order-line-1-struck')).toBeNull();
    // 1800 + 50 = 1850, less 180 + 5 = 185 at order level, agrees with the stored total of 1665.
    expect([text('order-subtotal'), text('order-discount'), text('order-total')]).toEqual([
      '฿1,850',
      '-฿185',
      '฿1,665',
    ]);
    // One row for a code that two lines share.
    expect(screen.getAllByTestId('order-discount-row')).toHaveLength(1);
    expect(screen.getByText('WELCOME10 (-฿185)')).toBeOnTheScreen();
    // Searches inside the invoice block only, since the shipping address is on the screen as well.
    const invoice = within(screen.getByTestId('order-tax-invoice'));
    expect(invoice.getByText('Tax Invoice')).toBeOnTheScreen();
    expect(invoice.getByText('Suthep, Mueang Chiang Mai')).toBeOnTheScreen();
    expect(invoice.getByText('1103700012345')).toBeOnTheScreen();
  });
});
