/*
 * Checks the pure cart helpers against small hand-built carts, with no store, network or hook
 * involved. Two fixtures feed most cases: one builds a line whose variant number runs through all
 * its texts, the other wraps lines into the slice of a cart the helpers read. Expected values can
 * therefore be traced back to the input by eye. Apart from quantities and ids, the cases pin how
 * the same cart reads for marketing, for attribution and for the checkout bar, where one price is
 * text in the first and a number in the second.
 */
import type { CartFragment, CartLine } from '@/graphql/cart/types';
import {
  buyerIdentityOf,
  cartDiscountEntries,
  cartAttributeToken,
  cartToken,
  cartUpdatedPayload,
  isUnknownCart,
  merchandiseQuantitiesOf,
  trackedProductOfLine,
  zeroQuantityLineIds,
} from '@/services/cart/cartHelpers';

const money = (amount: string) => ({ amount, currencyCode: 'THB' });

/**
 * The variant number shows up in the id, title, image and SKU: variant '9' gives 'Size 9', '9.png'
 * and 'SKU-9'. `extra` is spread last and only one level deep, so a field it names replaces the
 * default whole.
 */
function line(
  id: string,
  variant: string,
  quantity: number,
  extra: Partial<CartLine['merchandise']> = {},
): CartLine {
  return {
    id,
    quantity,
    attributes: [],
    merchandise: {
      id: `gid://shopify/ProductVariant/${variant}`,
      title: `Size ${variant}`,
      price: money('1290.50'),
      image: { url: `https://img/${variant}.png` },
      product: {
        id: 'gid://shopify/Product/77',
        title: 'Trail Shoe',
        vendor: 'STRIDEWELL',
        onlineStoreUrl: 'https://shop/products/trail-shoe',
        category: { name: 'Athletic Shoes' },
      },
      quantityRule: { increment: 1, maximum: null, minimum: 1 },
      availableForSale: true,
      sku: `SKU-${variant}`,
      ...extra,
    },
  };
}

const cartOf = (lines: CartLine[]) => ({ lines: { nodes: lines } }) as Pick<CartFragment, 'lines'>;
/**
 * Quantities are keyed by the full global id, while the events below cut ids down to their last
 * segment.
 */
const v = (n: string) => `gid://shopify/ProductVariant/${n}`;

describe('in-cart quantities and zero lines', () => {
  it.each([
    ['no cart', null, {}, []],
    ['an empty cart', cartOf([]), {}, []],
    [
      'two lines of one variant add up',
      cartOf([line('L1', '1', 2), line('L2', '1', 3)]),
      { [v('1')]: 5 },
      [],
    ],
    [
      'a zero line keeps its variant at 0 and is due for removal',
      cartOf([line('L1', '1', 0), line('L2', '2', 1)]),
      { [v('1')]: 0, [v('2')]: 1 },
      ['L1'],
    ],
  ])('%s', (_case, cart, quantities, zeroLines) => {
    // Lines of one variant are summed, 2 + 3 = 5. A variant at 0 must stay as a key with value 0,
    // which is not the same as being absent.
    expect(merchandiseQuantitiesOf(cart)).toEqual(quantities);
    expect(zeroQuantityLineIds(cart)).toEqual(zeroLines);
  });
});

describe('cart ids', () => {
  it.each([
    ['gid://shopify/Cart/hWN123?key=abc', 'hWN123'],
    ['gid://shopify/Cart/hWN123', 'hWN123'],
  ])('%s names the cart token %s', (id, token) => {
    // The token is the last path segment without the query, so an id with `?key=abc` and one
    // without it give the same result.
    expect(cartToken(id)).toBe(token);
    expect(cartAttributeToken(id)).toBe(token);
  });

  it.each([
    [['cartId'], true],
    [['lines', '0', 'merchandiseId'], false],
    [null, false],
  ])('a user error on %j says the cart is unknown: %s', (field, unknown) => {
    // The error code is the same in each row, so the field path alone decides; a null field must
    // not count as an unknown cart.
    expect(isUnknownCart({ userErrors: [{ code: 'INVALID', field, message: 'x' }] })).toBe(unknown);
  });
});

describe('the buyer of the moment', () => {
  it.each([
    [
      'a guest sends both as null',
      false,
      'tok',
      'a@b.co',
      { email: null, customerAccessToken: null },
    ],
    [
      'a customer sends e-mail and token',
      true,
      'tok',
      'a@b.co',
      { email: 'a@b.co', customerAccessToken: 'tok' },
    ],
    [
      'a customer without e-mail sends the token alone',
      true,
      'tok',
      '',
      { email: null, customerAccessToken: 'tok' },
    ],
  ])('%s', (_case, isAuthenticated, accessToken, customerEmail, identity) => {
    // The guest row passes a token and an e-mail too, which shows that the flag decides. The nulls
    // must be explicit: toEqual would not accept a missing field in their place.
    expect(buyerIdentityOf({ isAuthenticated, accessToken, customerEmail })).toEqual(identity);
  });
});

describe('what the events carry of a cart', () => {
  it('the marketing payload: ids as numbers in text, texts forwarded, empty when missing', () => {
    const cart = {
      id: 'gid://shopify/Cart/hWN1?key=k',
      cost: { totalAmount: { amount: '2581.0', currencyCode: 'THB' } },
      lines: cartOf([line('L1', '9', 2), line('L2', '8', 1, { sku: null, image: null })]).lines,
    } as CartFragment;
    // The total is forwarded, not summed: three pieces at 1290.50 would make 3871.50, yet '2581.0'
    // is expected.
    const payload = cartUpdatedPayload(cart);
    expect(payload).toMatchObject({
      cart_id: cart.id,
      currency: 'THB',
      total_value: '2581.0',
      metadata: {},
    });
    expect(payload.products).toEqual([
      expect.objectContaining({
        product_id: '77',
        variant_id: '9',
        quantity: 2,
        price: '1290.50',
        image_url: 'https://img/9.png',
        metadata: { sku: 'SKU-9' },
      }),
      expect.objectContaining({ variant_id: '8', image_url: '', metadata: { sku: '' } }),
    ]);
  });

  it('falls back to THB and an empty total when the cart has no cost', () => {
    const cart = { id: 'c', lines: { nodes: [] } } as unknown as CartFragment;
    expect(cartUpdatedPayload(cart)).toMatchObject({ currency: 'THB', total_value: '' });
  });

  it('a removed line as the attribution describes it', () => {
    // Attribution takes the price as a number, so '1290.50' becomes 1290.5, where marketing keeps
    // the text.
    expect(trackedProductOfLine(line('L1', '9', 3))).toEqual({
      id: '77',
      productName: 'Trail Shoe',
      sku: 'SKU-9',
      price: 1290.5,
      productBrand: 'STRIDEWELL',
      productCategory: 'Athletic Shoes',
      quantity: 3,
      productVariant: 'Size 9',
    });
    // The reduced cart of a buyer update carries neither SKU nor category.
    const bare = line('L2', '8', 1, { sku: undefined });
    // Safe for the other cases, because line() builds a new product object on each call.
    delete bare.merchandise.product.category;
    expect(trackedProductOfLine(bare)).toMatchObject({ sku: '', productCategory: '' });
  });
});

describe('the cart-level discounts of the checkout bar', () => {
  const off = (amount: string) => ({ amount, currencyCode: 'THB' });
  it('lists code and automatic discounts in order, drops shipping, blanks a custom one', () => {
    const cart = {
      discountAllocations: [
        {
          __typename: 'CartAutomaticDiscountAllocation',
          discountedAmount: off('64.5'),
          targetType: 'LINE_ITEM',
          title: 'Club 5%',
        },
        {
          __typename: 'CartCodeDiscountAllocation',
          discountedAmount: off('50.0'),
          targetType: 'SHIPPING_LINE',
          code: 'FREESHIP',
        },
        {
          __typename: 'CartCodeDiscountAllocation',
          discountedAmount: off('200.0'),
          targetType: 'LINE_ITEM',
          code: 'SAVE200',
        },
        {
          __typename: 'CartCustomDiscountAllocation',
          discountedAmount: off('10'),
          targetType: 'LINE_ITEM',
          title: 'Staff',
        },
      ],
    } as Pick<CartFragment, 'discountAllocations'>;
    // Four allocations give three entries. The shipping one goes by its target type although it
    // has a code, and the custom one keeps its amount but loses its title 'Staff'.
    expect(cartDiscountEntries(cart)).toEqual([
      { code: '', amount: 64.5, title: 'Club 5%' },
      { code: 'SAVE200', amount: 200, title: '' },
      { code: '', amount: 10, title: '' },
    ]);
  });

  it('is empty without a fetched cart', () => {
    expect(cartDiscountEntries(null)).toEqual([]);
  });
});
