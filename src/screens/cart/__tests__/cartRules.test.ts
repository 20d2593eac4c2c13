/*
 * Pins down the pure calculations behind the cart screen, without rendering anything. Quantity
 * cases feed raw field text and a line's bounds into the rules; money cases check that sums are
 * made in whole satang and rounded to baht at the end. Further groups check what a row shows, when
 * the code warning appears and what analytics receives. Input comes from the cart fixtures or
 * small literals, and just the warning cases carry state from one step to the next.
 */
import type { CartFragment } from '@/graphql/cart/types';
import {
  cartLineView,
  cartSubtotalAmount,
  checkoutFigures,
  cutText,
  formatWholeBaht,
  initialWarningState,
  MAX_LINE_QUANTITY,
  maximumQuantityOf,
  minimumQuantityOf,
  minusStep,
  nextWarningState,
  plusStep,
  toSatang,
  trackedCartLines,
  typedQuantity,
} from '@/screens/cart/cartRules';

import { automaticAllocation, baht, cartLine, cartOf, codeAllocation } from './cartFixtures';

describe('quantity rules of a line', () => {
  // Quantity 5 differs from the minimum 1, so a result shows whether a text without a number fell
  // back to the minimum or to the line's quantity.
  const line5 = { quantity: 5, minimum: 1, maximum: MAX_LINE_QUANTITY };
  // An item sold from two upwards; its quantity already sits at the minimum.
  const pair = { quantity: 2, minimum: 2, maximum: MAX_LINE_QUANTITY };

  // Leaving the field reads the leading whole number and holds it between minimum and maximum.
  // '12ab' gives 12, '3.9' drops its fraction, and '-4' rises to 1. A text without a number gives
  // the minimum, not the current quantity: '' on a line of 5 applies 1.
  it.each([
    ['', line5, 1],
    ['abc', line5, 1],
    ['  7', line5, 7],
    ['3.9', line5, 3],
    ['12ab', line5, 12],
    ['-4', line5, 1],
    ['0', line5, 1],
    ['+6', line5, 6],
    ['99999999999', line5, MAX_LINE_QUANTITY],
    ['99999999999', { ...line5, maximum: 24 }, 24],
    ['abc', pair, 2],
    ['1', pair, 2],
    ['', pair, 2],
    ['3', pair, 3],
  ])('leaving the field holding %j (%o) applies %d', (text, bounds, expected) => {
    expect(typedQuantity(text, bounds)).toBe(expected);
  });

  // "-" subtracts one from the typed number, and a result below 1 becomes a removal instead of a
  // quantity: '1' and '0' both remove. The upper limit still holds after the step, so a huge
  // number lands on the maximum.
  it.each([
    ['5', line5, { kind: 'apply', quantity: 4 }],
    ['1', { ...line5, quantity: 1 }, { kind: 'remove' }],
    // The shop holds the minimum, not "-": from 2 of a pair it asks for 1.
    ['2', pair, { kind: 'apply', quantity: 1 }],
    // No number in the field: counted from the line's quantity, never NaN.
    ['', line5, { kind: 'apply', quantity: 4 }],
    ['abc', { ...line5, quantity: 1 }, { kind: 'remove' }],
    ['0', line5, { kind: 'remove' }],
    ['99999999999', line5, { kind: 'apply', quantity: MAX_LINE_QUANTITY }],
  ])('"-" with %j (%o) gives %o', (text, bounds, expected) => {
    expect(minusStep(text, bounds)).toEqual(expected);
  });

  // "+" adds one and then applies the bounds: '-4' becomes -3 and is raised to 1, and the maximum
  // stays where it is. Without a number it counts from the line, so 'abc' on the pair gives 2 + 1
  // = 3.
  it.each([
    ['5', line5, 6],
    ['', line5, 6],
    ['abc', pair, 3],
    ['-4', line5, 1],
    [String(MAX_LINE_QUANTITY), line5, MAX_LINE_QUANTITY],
    ['99999999999', line5, MAX_LINE_QUANTITY],
  ])('"+" with %j (%o) applies %d', (text, bounds, expected) => {
    const quantity = plusStep(text, bounds);
    expect(quantity).toBe(expected);
    // Typed text must not leak through as a fraction or NaN, since this number is what gets
    // applied to the line.
    expect(Number.isInteger(quantity)).toBe(true);
  });

  it('reads the bounds from the quantity rule', () => {
    // A rule minimum of 0 still counts as 1, so a typed quantity can't fall to nothing; removal is
    // a separate result of "-".
    expect(minimumQuantityOf(cartLine({ minimum: 0 }))).toBe(1);
    expect(minimumQuantityOf(cartLine({ minimum: 2 }))).toBe(2);
    expect(maximumQuantityOf(cartLine({ maximum: 10 }))).toBe(10);
    expect(maximumQuantityOf(cartLine({ maximum: null }))).toBe(MAX_LINE_QUANTITY);
  });
});

describe('money in whole satang', () => {
  // A third decimal is rounded to the nearest satang: '12.345' is 1234.5 satang and becomes 1235.
  // Text that is no number counts as 0, which keeps NaN out of later sums.
  it.each([
    ['1024.85', 102485],
    ['250.35', 25035],
    ['0.1', 10],
    ['1000', 100000],
    ['12.345', 1235],
    ['', 0],
    ['abc', 0],
  ])('%j is %d satang', (amount, satang) => {
    expect(toSatang(amount)).toBe(satang);
  });

  it.each([
    // The float difference is 774.4999…, which would round to ฿774.
    ['1024.85', [{ code: 'X', title: '', amount: 250.35 }], '775', '250'],
    ['1000.40', [{ code: 'A', title: '', amount: 100.2 }], '900', '100'],
    ['999.50', [], '1,000', '0'],
    ['1234.49', [], '1,234', '0'],
  ])('subtotal %s less %o pays ฿%s, discount ฿%s', (subtotal, discounts, payable, discount) => {
    // Subtotal and discounts are turned into satang before subtracting: 102485 - 25035 = 77450,
    // which is exactly ฿774.50 and rounds up to 775. The discount is rounded separately, so the
    // two displayed figures need not add up to the displayed subtotal.
    const figures = checkoutFigures(subtotal, discounts);
    expect(formatWholeBaht(figures.payable)).toBe(payable);
    expect(formatWholeBaht(figures.discountTotal)).toBe(discount);
  });

  // Entries belong together when both code and title match, and the merged list keeps the order of
  // first appearance. An entry with neither stays as a row of its own.
  it('merges the allocations of one discount and keeps different ones apart', () => {
    const { merged, discountTotal } = checkoutFigures('2000', [
      { code: 'WELCOME10', title: '', amount: 60.1 },
      { code: '', title: 'Club 5%', amount: 20 },
      { code: 'WELCOME10', title: '', amount: 39.9 },
      { code: '', title: 'Summer', amount: 5 },
      { code: '', title: 'Club 5%', amount: 10 },
      { code: '', title: '', amount: 1 },
    ]);
    // Input amounts are baht and merged ones are satang: 60.1 + 39.9 baht becomes 10000.
    expect(merged).toEqual([
      { code: 'WELCOME10', title: '', amount: 10000 },
      { code: '', title: 'Club 5%', amount: 3000 },
      { code: '', title: 'Summer', amount: 500 },
      { code: '', title: '', amount: 100 },
    ]);
    // The four merged rows add up to it: 10000 + 3000 + 500 + 100.
    expect(discountTotal).toBe(13600);
  });

  // A zero discount keeps its row, so callers can't take a non-empty list as proof of a discount
  // total above 0.
  it('shows rows of discounts that add up to nothing without a discount total', () => {
    const { merged, discountTotal, payable } = checkoutFigures('500', [
      { code: 'ZERO', title: '', amount: 0 },
    ]);
    expect(merged).toHaveLength(1);
    expect(discountTotal).toBe(0);
    expect(payable).toBe(50000);
  });
});

describe('cut texts', () => {
  // The limit counts the text before the dots, so a cut result is three units longer than the
  // limit. A text exactly at the limit is left whole.
  it.each([
    ['ABCDEFGHIJKL', 12, 'ABCDEFGHIJKL'],
    ['ABCDEFGHIJKLM', 12, 'ABCDEFGHIJKL...'],
    ['x'.repeat(30), 30, 'x'.repeat(30)],
    ['x'.repeat(31), 30, `${'x'.repeat(30)}...`],
    // Code units, not characters: an emoji counts two.
    ['😀😀😀😀😀😀😀', 12, '😀😀😀😀😀😀😀'.slice(0, 12) + '...'],
  ])('%j cut at %d is %j', (text, units, expected) => {
    expect(cutText(text, units)).toBe(expected);
  });
});

describe('what a row shows of its line', () => {
  // The unit price comes from the line's subtotal and not from its variant price, which is 100.00
  // here: 1000.00 / 3 is about 333.333. It stays unrounded, while ฿1,234.50 is shown as 1,235.
  it('divides the subtotal by the quantity and rounds the total to whole baht', () => {
    const view = cartLineView(cartLine({ quantity: 3, subtotal: '1000.00', total: '1234.50' }));
    expect(view.unitPrice).toBeCloseTo(333.333, 3);
    expect(formatWholeBaht(view.totalSatang)).toBe('1,235');
  });

  // "Default Title" is what Shopify names the single variant of a product without options, so it
  // tells the buyer nothing.
  it('takes the display brand over the vendor and hides "Default Title"', () => {
    const view = cartLineView(
      cartLine({ brandPuppet: 'Puppet Brand', variantTitle: 'Default Title' }),
    );
    expect(view.brand).toBe('Puppet Brand');
    expect(view.variantTitle).toBeUndefined();
    expect(cartLineView(cartLine()).brand).toBe('Korvanta Run');
  });

  // Lines of a reduced cart have no cost object, and reading it unguarded would throw. The total
  // is then price times quantity, 149.50 × 2 = 29900 satang. The compare-at price lives in cost
  // too, so it is undefined although the fixture was given one.
  it('draws a line without cost from the variant price', () => {
    const view = cartLineView(
      cartLine({ quantity: 2, price: '149.50', compareAt: '200.00', withoutCost: true }),
    );
    expect(view.unitPrice).toBe(149.5);
    expect(view.totalSatang).toBe(29900);
    expect(view.compareAtUnitPrice).toBeUndefined();
  });

  // Each tag takes its title from the code or from the allocation's title, depending on the kind,
  // and its amount in satang. Rounding to baht waits until display: 15050 becomes 151.
  it('tags code and automatic allocations, never custom ones', () => {
    const view = cartLineView(
      cartLine({
        allocations: [
          codeAllocation('SOCKS50', '150.50'),
          automaticAllocation('Pair deal', '20.00'),
          {
            __typename: 'CartCustomDiscountAllocation',
            title: 'Staff',
            targetType: 'LINE_ITEM',
            discountedAmount: baht('5.00'),
          },
        ],
      }),
    );
    expect(view.tags).toEqual([
      { title: 'SOCKS50', type: 'code', amount: 15050 },
      { title: 'Pair deal', type: 'automatic', amount: 2000 },
    ]);
    expect(formatWholeBaht(view.tags[0].amount)).toBe('151');
  });

  // Each line adds its own total: 100.10 × 2 from the line without cost, plus the given 45.00 and
  // not the price of 50.00, makes 245.20. A subtotal on the cart wins over this sum, even where
  // the two disagree, as with '9.99'.
  it('gives the bar the sum of the line totals when the cart has no subtotal', () => {
    const cart = cartOf([
      cartLine({ quantity: 2, price: '100.10', withoutCost: true }),
      cartLine({ id: '2', quantity: 1, price: '50.00', total: '45.00' }),
    ]);
    // The cast is needed because the type demands a subtotal. The total of '1' stays in place to
    // show that it is not used as a replacement.
    const reduced = { ...cart, cost: { totalAmount: baht('1') } } as unknown as CartFragment;
    expect(cartSubtotalAmount(reduced)).toBe('245.20');
    expect(
      cartSubtotalAmount({ ...cart, cost: { ...cart.cost, subtotalAmount: baht('9.99') } }),
    ).toBe('9.99');
  });
});

describe('the warning of inapplicable codes', () => {
  // Each step: counts of applicable and inapplicable codes after a change, and the warning.
  it.each<[string, [number, number][], boolean[]]>([
    [
      'a kept inapplicable code shows it',
      [
        [0, 0],
        [0, 1],
      ],
      [false, true],
    ],
    [
      'a code that applies hides it',
      [
        [0, 1],
        [0, 2],
        [1, 2],
      ],
      [false, true, false],
    ],
    [
      'codes inapplicable at the start give none',
      [
        [0, 2],
        [1, 2],
      ],
      [false, false],
    ],
    [
      'removing an applicable code shows it again',
      [
        [1, 1],
        [1, 2],
        [2, 2],
        [1, 2],
      ],
      [false, true, false, true],
    ],
    [
      'no inapplicable code, no warning',
      [
        [0, 0],
        [1, 0],
        [0, 0],
      ],
      [false, false, false],
    ],
  ])('%s', (_case, steps, shown) => {
    // The starting state takes just the count of applicable codes. The first pair then goes
    // through nextWarningState as well, so the first expected value belongs to the opening state.
    let state = initialWarningState(steps[0][0]);
    const seen = steps.map(([applicable, inapplicable]) => {
      // The new state must be kept for the next step: [1, 2] gives a warning after [1, 1] or [2,
      // 2] but none after [0, 2], so the counts alone don't decide it.
      state = nextWarningState(state, applicable, inapplicable);
      return state.isWarningShown;
    });
    expect(seen).toEqual(shown);
  });
});

describe('the attribution lines of a cart', () => {
  // The first total is computed in satang: 10 × 3 + 99.99 × 0 + 20 = 50, reported as 0.5 baht. The
  // 0.1 allocation on the third line does not lower it.
  it('lists every line, quantity 0 included, with its total at the current prices', () => {
    const cart = cartOf([
      cartLine({ quantity: 3, price: '0.10', sku: null }),
      cartLine({ id: '2', quantity: 0, price: '99.99', total: '0' }),
      cartLine({ id: '3', quantity: 1, price: '0.20', allocations: [codeAllocation('X', '0.1')] }),
    ]);
    // The fixture has no option for the product id, so it is blanked on the finished record. An
    // empty id has to come out as '' rather than break the list.
    cart.lines.nodes[2].merchandise.product.id = '';
    const { lines, total } = trackedCartLines(cart);
    expect(lines.map((l) => [l.id, l.quantity, l.sku])).toEqual([
      ['77', 3, ''],
      ['77', 0, 'SKU-1'],
      ['', 1, 'SKU-1'],
    ]);
    expect(lines[0]).toMatchObject({
      name: 'Runner Shoe',
      brand: 'Korvanta Run',
      category: 'Shoes',
      variant: 'Black / 42',
      price: 0.1,
    });
    // 0.1 × 3 + 0.2 in floats is 0.5000000000000001.
    expect(total).toBe(0.5);
  });
});
