/*
 * Pins down the pure functions behind the order screens: prices and discounts of a line, discounts
 * of an order, titles, payment and status texts, merging of pages and address lines. Most groups
 * are tables whose rows hold a name, the input and the expected result, so a new case is usually
 * one more row. The functions get plain data from the fixtures and no screen is rendered. The
 * amounts hang together with the sample orders there, so a change to those shows up here.
 */
import type { SsoOrderLine, TaxInvoiceInfo } from '@/api/authApi';
import { initializeTranslationMaps } from '@/core/address';
import type { OrderNode, OrderShippingAddress } from '@/screens/account/orders/documents';
import {
  addressLines,
  getProductTitle,
  getVariantTitle,
  linePrice,
  lineDiscountRows,
  mergeOrderPage,
  orderDiscount,
  orderDiscountRows,
  orderStatusText,
  orderSubtotal,
  paymentLabelKey,
  wholeBaht,
} from '@/screens/account/orders/orderRules';

import {
  allocation,
  clubOrder,
  edge,
  edges,
  line,
  orderNode,
  partialOrder,
  twoDiscountOrder,
} from './fixtures';

/**
 * An order may lack its lines at either level; both cases become an empty list.
 */
const lines = (order: { lineItems?: { nodes?: SsoOrderLine[] | null } | null }) =>
  order.lineItems?.nodes ?? [];

// Place names can be translated between Thai and English only after these maps are filled, so the
// address cases depend on this.
beforeAll(() => initializeTranslationMaps());

// A line's price has two sides: what one item costs after per-item discounts, and what the line
// costs in all. Order-level discounts must not touch either, because the summary takes them off
// separately.
describe('line prices', () => {
  // The allocated amount covers the whole line, so 200 on two items is 100 each: 900 shown, 1800
  // in total. Two discounts on one item add up: 1000 - 100 - 45 = 855. Negative amounts are
  // ignored, and the price never goes below 0. The struck flag is set only when the shown price is
  // lower than the unit price, so a line without a price is never struck.
  it.each<[string, SsoOrderLine, { unit: number; shown: number; total: number; struck: boolean }]>([
    ['no discount', line('1000.00', 2), { unit: 1000, shown: 1000, total: 2000, struck: false }],
    [
      '10 % per item, allocated over two items',
      lines(clubOrder)[0],
      { unit: 1000, shown: 900, total: 1800, struck: true },
    ],
    [
      'two per-item discounts both count',
      lines(twoDiscountOrder)[0],
      { unit: 1000, shown: 855, total: 855, struck: true },
    ],
    [
      'an order-level discount leaves the line price alone',
      lines(partialOrder)[0],
      { unit: 1000, shown: 1000, total: 1000, struck: false },
    ],
    [
      'a negative per-item amount raises nothing',
      line('1000.00', 1, [allocation('EACH', '-50.00', { title: 'Odd' }, null, '-50.00')]),
      { unit: 1000, shown: 1000, total: 1000, struck: false },
    ],
    [
      'a discount above the price stops at 0',
      line('100.00', 1, [allocation('EACH', '150.00', { title: 'Gift' }, null, '150.00')]),
      { unit: 100, shown: 0, total: 0, struck: true },
    ],
    [
      'no quantity counts once in its own total',
      line('500.00', undefined),
      { unit: 500, shown: 500, total: 500, struck: false },
    ],
    [
      'no unit amount reads as 0, never struck',
      line(undefined, 3, [allocation('EACH', '30.00', { title: 'X' }, 10)]),
      { unit: 0, shown: 0, total: 0, struck: false },
    ],
    [
      'an allocation without amount takes nothing off',
      line('200.00', 1, [{ discountApplication: { allocationMethod: 'EACH', title: 'Y' } }]),
      { unit: 200, shown: 200, total: 200, struck: false },
    ],
  ])('%s', (_case, given, expected) => {
    // Compares just the four listed fields, so linePrice may return more without failing here.
    expect(linePrice(given)).toMatchObject(expected);
  });

  // The sums are 1800 + 50 = 1850, 855 + 500 = 1355 and 1000 + 500 = 1500. The last keeps its full
  // price although 150 was allocated, since that discount is at order level. The missing quantity
  // counts as one.
  it.each([
    ['per-item 10 % and an order discount', clubOrder, 1850],
    ['two per-item discounts and a line without quantity', twoDiscountOrder, 1355],
    ['an order discount on one line', partialOrder, 1500],
    ['no lines', { lineItems: { nodes: [] } }, 0],
  ])('the subtotal adds the line totals: %s', (_case, order, subtotal) => {
    expect(orderSubtotal(lines(order))).toBe(subtotal);
  });

  it('names each per-item discount of a line with its percentage or its amount', () => {
    // The kind of value decides the text: a money value shows its amount, a percentage shows the
    // percentage and not the 45 baht it came to. The rows keep the order of the allocations.
    expect(lineDiscountRows(lines(twoDiscountOrder)[0])).toEqual([
      { name: 'Club member price', value: '-฿100' },
      { name: 'Weekend deal', value: '-5%' },
    ]);
    // The code stands in when there is no title, and a missing money amount reads as ฿0 although
    // 1.00 was allocated. The ACROSS entry is left out because it belongs to the order.
    expect(
      lineDiscountRows(
        line('10.00', 1, [
          allocation('EACH', '1.00', { code: 'CODE1' }, null, undefined),
          allocation('ACROSS', '1.00', { code: 'ORDER' }, 10),
        ]),
      ),
    ).toEqual([{ name: 'CODE1', value: '-฿0' }]);
  });
});

// Two results are checked side by side: the summed discount and the named rows under it. They
// follow different rules, so they need not agree.
describe('order discounts', () => {
  // The sum takes the ACROSS allocations: 180 + 5 = 185. In the mixed case it is 10, yet there is
  // no row, because the name was already used for a per-item discount. In the last case 49.98 +
  // 49.98 + 0.30 = 100.26; the rows are rounded only after adding up per name, so 99.96 becomes
  // ฿100 and 0.30 becomes ฿0. Lines without allocations, or without the field, add nothing.
  it.each([
    ['one code over both lines', clubOrder, 185, [{ name: 'WELCOME10', value: '-฿185' }]],
    ['per-item discounts only', twoDiscountOrder, 0, []],
    // What was allocated, not 15 % of the whole subtotal (which would be ฿225).
    ['a percentage covering one line', partialOrder, 150, [{ name: 'SHOES15', value: '-฿150' }]],
    [
      'a name first used per item is not an order discount',
      {
        lineItems: {
          nodes: [
            line('100.00', 1, [allocation('EACH', '10.00', { title: 'Mixed' }, 10)]),
            line('100.00', 1, [allocation('ACROSS', '10.00', { title: 'Mixed' }, 10)]),
          ],
        },
      },
      10,
      [],
    ],
    [
      'title before code, allocations of one name summed, rounded to whole baht',
      {
        lineItems: {
          nodes: [
            line('999.60', 1, [allocation('ACROSS', '49.98', { title: 'Sale', code: 'S1' }, 10)]),
            line('100.00', 1, [
              allocation('ACROSS', '49.98', { title: 'Sale' }, 10),
              allocation('ACROSS', '0.30', { code: 'TINY' }, null, '0.30'),
            ]),
            line('100.00', 1, []),
            { quantity: 1 },
          ],
        },
      },
      100.26,
      [
        { name: 'Sale', value: '-฿100' },
        { name: 'TINY', value: '-฿0' },
      ],
    ],
  ])('%s', (_case, order, discount, rows) => {
    // Adding decimal fractions leaves tiny binary errors, so the sum is compared to six places and
    // not exactly.
    expect(orderDiscount(lines(order))).toBeCloseTo(discount, 6);
    // The rows must match exactly, including their order, which is that of first use.
    expect(orderDiscountRows(lines(order))).toEqual(rows);
  });
});

describe('titles', () => {
  // Translations are looked up by key: title for the product, option1 and option2 for the two
  // parts of the variant.
  const thai = line('1.00', 1, [], {
    title: 'Trail Runner',
    variantTitle: 'Blue / 42',
    product: { id: 'p', translations: [{ key: 'title', value: 'รองเท้าวิ่งเทรล' }] },
    variant: {
      title: 'Blue / 42',
      translations: [
        { key: 'option1', value: 'น้ำเงิน' },
        { key: 'option2', value: '42' },
      ],
    },
  });
  // With a single option the Thai title is just that value, without a slash. The product has no
  // translated title here, and the Thai product title is expected to be empty even though the line
  // has one.
  const oneOption = line('1.00', 1, [], {
    variant: { title: 'Blue', translations: [{ key: 'option1', value: 'น้ำเงิน' }] },
  });
  // Only the first option is translated, so the second part, 42, has to come from the variant
  // title after the slash.
  const untranslatedSecond = line('1.00', 1, [], {
    variant: { title: 'Blue / 42', translations: [{ key: 'option1', value: 'น้ำเงิน' }] },
  });
  // With every source null, both titles must be empty strings in either language, not null or
  // undefined.
  const bare = line('1.00', 1, [], {
    title: null,
    variantTitle: null,
    product: null,
    variant: null,
  });

  // The columns are case, language, line, product title and variant title. In English the line's
  // own titles are used; in Thai the translations are.
  it.each<[string, string, SsoOrderLine, string, string]>([
    ['translated', 'EN', thai, 'Trail Runner', 'Blue / 42'],
    ['translated', 'TH', thai, 'รองเท้าวิ่งเทรล', 'น้ำเงิน / 42'],
    ['one option value', 'TH', oneOption, '', 'น้ำเงิน'],
    ['second value from the title', 'TH', untranslatedSecond, '', 'น้ำเงิน / 42'],
    ['nothing known', 'EN', bare, '', ''],
    ['nothing known', 'TH', bare, '', ''],
  ])('%s, in %s', (_case, language, given, product, variant) => {
    expect(getProductTitle(given, language)).toBe(product);
    expect(getVariantTitle(given, language)).toBe(variant);
  });
});

describe('the card', () => {
  // Only the first gateway name counts: with gift_card ahead of cash on delivery the result is
  // still the card label. No names, an empty first name or no order at all give null, so no
  // payment label is chosen.
  it.each([
    ['COD first', { paymentGatewayNames: ['Cash on Delivery (COD)'] }, 'app.order.cod'],
    ['a card gateway', { paymentGatewayNames: ['Credit Card'] }, 'app.order.2c2p'],
    [
      'another gateway first',
      { paymentGatewayNames: ['gift_card', 'Cash on Delivery (COD)'] },
      'app.order.2c2p',
    ],
    ['no gateway names', { paymentGatewayNames: [] }, null],
    ['an empty name', { paymentGatewayNames: [''] }, null],
    ['no answer (pending or failed)', undefined, null],
  ])('payment: %s', (_case, order, key) => {
    expect(paymentLabelKey(order)).toBe(key);
  });

  // These lists replace the fixture's attributes as a whole, so a case that needs both a delivery
  // and a return state has to spread one in.
  const delivered = [{ key: 'delivery_status', value: 'delivered' }];
  const preparing = [{ key: 'delivery_status', value: 'preparing' }];
  // The address matters to the status: a paid, fulfilled order without one counts as collected in
  // store and reads as delivered, even with no delivery state. With an address, a missing delivery
  // state gives an empty text.
  const address = { name: 'Somchai' };
  // The mixes the devstack seeds.
  it.each<[string, Partial<OrderNode>, string, string]>([
    ['delivered and paid', { customAttributes: delivered }, 'Delivered', 'จัดส่งสำเร็จ'],
    [
      'unfulfilled, preparing, paid',
      { fulfillmentStatus: 'UNFULFILLED', customAttributes: preparing },
      'Order Confirmed',
      'ยืนยันคำสั่งซื้อ',
    ],
    [
      'unfulfilled, pending payment',
      { fulfillmentStatus: 'UNFULFILLED', financialStatus: 'PENDING', customAttributes: preparing },
      'Order Confirmed',
      'ยืนยันคำสั่งซื้อ',
    ],
    [
      'in progress: no row',
      { fulfillmentStatus: 'IN_PROGRESS', customAttributes: preparing },
      '',
      '',
    ],
    [
      'a return asked for counts as none',
      {
        customAttributes: [...delivered, { key: 'return_status', value: 'return_requested' }],
      },
      'Delivered',
      'จัดส่งสำเร็จ',
    ],
    [
      'delivered and refunded',
      { financialStatus: 'REFUNDED', customAttributes: delivered },
      'Refunded',
      'คืนเงินแล้ว',
    ],
    [
      'returned with an address but no delivery state',
      { customAttributes: [{ key: 'return_status', value: 'RETURNED' }], shippingAddress: address },
      '',
      '',
    ],
    [
      'collected in store',
      { shippingAddress: null, customAttributes: [] },
      'Delivered',
      'จัดส่งสำเร็จ',
    ],
    [
      'statuses missing',
      { fulfillmentStatus: null, financialStatus: null, customAttributes: null },
      '',
      '',
    ],
  ])('status: %s', (_case, extra, en, th) => {
    // Fields that a case does not name keep the fixture's values: fulfilled, paid and delivered.
    // The refund case changes only the financial status, which shows that a refund wins over
    // delivery.
    const node = orderNode(1, extra);
    // The second argument picks the language, false for English and true for Thai; where no status
    // applies, both must be empty.
    expect(orderStatusText(node, false)).toBe(en);
    expect(orderStatusText(node, true)).toBe(th);
  });

  // Amounts are rounded to whole baht and grouped by thousands: 999.50 goes up to ฿1,000, 1290.49
  // down to ฿1,290. Missing or unreadable amounts show as ฿0, never as NaN.
  it.each([
    ['999.50', '฿1,000'],
    ['1290.49', '฿1,290'],
    ['0.00', '฿0'],
    [undefined, '฿0'],
    ['not a number', '฿0'],
  ])('total %s shows as %s', (amount, shown) => {
    expect(wholeBaht(amount)).toBe(shown);
  });
});

describe('further pages', () => {
  const ids = (list: { node: { id: string } }[]) =>
    list.map((e) => Number(e.node.id.split('/').pop()));

  it('appends in order, leaving out orders already listed and repeats within the page', () => {
    // Overlaps the first thirty orders by two and holds 31 twice, so both kinds of repeat are
    // covered in one page.
    const page = {
      edges: [edge(29), edge(30), edge(31), edge(31), edge(32)],
      pageInfo: { hasNextPage: false },
    };
    // Of the five edges only 31 and 32 are new; they must follow the existing thirty without
    // moving them.
    expect(ids(mergeOrderPage(edges(1, 30), page))).toEqual([
      ...Array.from({ length: 30 }, (_, i) => i + 1),
      31,
      32,
    ]);
  });

  it('keeps the list when a page brings nothing new', () => {
    // Orders 2 and 3 are listed already, so the contents stay the same, even though the page says
    // that more follow. The check compares contents and does not ask for the same array object.
    const list = edges(1, 3);
    expect(mergeOrderPage(list, { edges: edges(2, 3), pageInfo: { hasNextPage: true } })).toEqual(
      list,
    );
  });
});

describe('address blocks', () => {
  // Stored in English, as a base for the cases; those that need Thai, missing or unknown values
  // spread it and replace single fields.
  const shipping: OrderShippingAddress = {
    name: 'Somchai Jaidee',
    address1: '99/12 Sukhumvit Soi 24',
    address2: 'Khlong Tan',
    city: 'Khlong Toei',
    province: 'Bangkok',
    zip: '10110',
    phone: '+66812345678',
  };
  // The street, area and postcode differ from the shipping address, so the expected lines show
  // which source each came from.
  const invoice: TaxInvoiceInfo = {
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
  };
  // Drops everything but the text, so that the table can list plain strings; bold is checked
  // separately below.
  const text = (
    address: OrderShippingAddress | undefined,
    tax: TaxInvoiceInfo | undefined,
    language: string,
  ) => addressLines(address, tax, language).map((l) => l.text);

  // The order is name, street, sub-district with district, province with postcode, then phone and
  // tax ID; an invoice puts a known country before the phone. Missing phone, area or tax ID leaves
  // an empty string, but an unknown country such as XX drops its line. Names are translated either
  // way; with an unknown district and postcode the whole area stays as stored. An invoice without
  // sub-district takes area and province from shipping but keeps its own postcode: Bangkok, 50200.
  // Without a shipping address either, the area is empty and the next line starts with the comma.
  it.each<[string, OrderShippingAddress | undefined, TaxInvoiceInfo | undefined, string, string[]]>(
    [
      [
        'shipping, English',
        shipping,
        undefined,
        'EN',
        [
          'Somchai Jaidee',
          '99/12 Sukhumvit Soi 24',
          'Khlong Tan, Khlong Toei',
          'Bangkok, 10110',
          '+66812345678',
          '',
        ],
      ],
      [
        'shipping, Thai',
        shipping,
        undefined,
        'TH',
        [
          'Somchai Jaidee',
          '99/12 Sukhumvit Soi 24',
          'คลองตัน, คลองเตย',
          'กรุงเทพมหานคร, 10110',
          '+66812345678',
          '',
        ],
      ],
      [
        'shipping stored in Thai, shown in English',
        { ...shipping, address2: 'คลองตัน', city: 'คลองเตย', province: 'กรุงเทพมหานคร' },
        undefined,
        'EN',
        [
          'Somchai Jaidee',
          '99/12 Sukhumvit Soi 24',
          'Khlong Tan, Khlong Toei',
          'Bangkok, 10110',
          '+66812345678',
          '',
        ],
      ],
      [
        'shipping without sub-district',
        { ...shipping, address2: null },
        undefined,
        'EN',
        [
          'Somchai Jaidee',
          '99/12 Sukhumvit Soi 24',
          'Khlong Toei',
          'Bangkok, 10110',
          '+66812345678',
          '',
        ],
      ],
      [
        'an unknown name stays as stored',
        { ...shipping, city: 'Atlantis', zip: '99999' },
        undefined,
        'TH',
        [
          'Somchai Jaidee',
          '99/12 Sukhumvit Soi 24',
          'Khlong Tan, Atlantis',
          'Bangkok, 99999',
          '+66812345678',
          '',
        ],
      ],
      [
        'tax invoice, Thai',
        shipping,
        invoice,
        'TH',
        [
          'Somchai Jaidee',
          '55 Nimmanhaemin Road',
          'สุเทพ, เมืองเชียงใหม่',
          'เชียงใหม่, 50200',
          'Thailand',
          '0812345678',
          '1103700012345',
        ],
      ],
      [
        'tax invoice without sub-district takes the shipping area',
        shipping,
        { ...invoice, subdistrict: '', district: '', province: '', firstName: '', country: 'XX' },
        'EN',
        [
          'Somchai Jaidee',
          '55 Nimmanhaemin Road',
          'Khlong Tan, Khlong Toei',
          'Bangkok, 50200',
          '0812345678',
          '1103700012345',
        ],
      ],
      [
        'tax invoice of a foreign buyer without shipping address',
        undefined,
        {
          taxID: '999',
          firstName: 'Ann',
          lastName: 'Lee',
          address: '1 High St',
          country: 'GB',
          postalCode: 'SW1A 1AA',
        },
        'EN',
        ['Ann Lee', '1 High St', '', ', SW1A 1AA', 'United Kingdom', '', '999'],
      ],
    ],
  )('%s', (_case, address, tax, language, expected) => {
    // The whole array is compared, so an extra, missing or moved line fails the case as well as a
    // wrong text.
    expect(text(address, tax, language)).toEqual(expected);
  });

  it('sets only the name in bold', () => {
    // The double negation turns a missing bold flag into false. Seven entries are expected because
    // a tax invoice with a known country has the extra country line.
    expect(addressLines(shipping, invoice, 'EN').map((l) => !!l.bold)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
