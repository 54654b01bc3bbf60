/*
 * Checks the path of a product into the one-stall cart: the mode is settled, the quantity passes
 * that mode's limits, a line is built, and the line is merged into the cart or refused. The
 * functions are called directly with literal carts and limits, and their return values are
 * compared.
 */
import type { OrderLine } from '../../../../api/marketTypes';
import { buildOrderLine, canAddToCart, cartLastMode, mergeIntoCart, modeForTerm, productValue, type Limits } from '../cartRules';

/**
 * The price is that of the whole line, here 13 for two, not the unit price. Overrides are spread
 * last, so a case names only the fields it is about.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  product_id: 1,
  quantity: 2,
  product_name: 'Nasi Lemak Ayam',
  unit: 'Bungkus',
  price: 13,
  mode_delivery: '2',
  merchant_id: 1,
  ...over,
});

describe('the gate of "Masuk ke Bakul"', () => {
  // The two ranges don't overlap, so reading the wrong mode's limits shows up: 3 is fine for
  // pickup but too few for delivery.
  const limits: Limits = { min_order_pickup: 2, max_order_pickup: 5, min_order_delivery: 10, max_order_delivery: 20 };
  test.each([
    ['pickup', 1, false],
    ['pickup', 2, true],
    ['pickup', 5, true],
    ['pickup', 6, false],
    ['delivery', 3, false],
    ['delivery', 10, true],
    ['delivery', 20, true],
    ['delivery', 21, false],
  ] as const)('%s with %i: %p', (mode, quantity, open) => {
    expect(canAddToCart(mode, quantity, limits)).toBe(open);
  });

  test('a quantity of 0 never enters the cart, even when a mode has no minimum', () => {
    // With an empty minimum counted as 0, a quantity of 0 would pass 0 >= 0 and 0 <= 5. Only the
    // separate check for less than 1 keeps it out.
    const noMinimum: Limits = { min_order_pickup: '', max_order_pickup: 5, min_order_delivery: '', max_order_delivery: '' };
    expect(canAddToCart('pickup', 0, noMinimum)).toBe(false);
    expect(canAddToCart('pickup', 1, noMinimum)).toBe(true);
    // an empty maximum counts as 0: nothing fits
    expect(canAddToCart('delivery', 1, noMinimum)).toBe(false);
  });

  test.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['', ''],
    [4, 4],
    ['Pek', 'Pek'],
  ])('a product value %p reads as %p', (value, read) => {
    expect(productValue(value)).toBe(read);
  });
});

describe('the mode', () => {
  // Only terms 1 and 2 force a mode. The empty term turns into the number 0, so the held mode
  // stays, while the text "2" counts as 2.
  test.each([
    [1, 'pickup', 'delivery'],
    [2, 'delivery', 'pickup'],
    [3, 'delivery', 'delivery'],
    [3, 'pickup', 'pickup'],
    ['', 'delivery', 'delivery'],
    ['2', 'delivery', 'pickup'],
  ] as const)('stall term %p with %s held gives %s', (term, held, mode) => {
    expect(modeForTerm(term, held)).toBe(mode);
  });

  test('the cart gives its last line\'s mode', () => {
    expect(cartLastMode([line({ mode_delivery: '2' }), line({ product_id: 2, mode_delivery: '1' })])).toBe('delivery');
    expect(cartLastMode([line({ mode_delivery: '2' })])).toBe('pickup');
    expect(cartLastMode([])).toBeUndefined();
    expect(cartLastMode(null)).toBeUndefined();
  });
});

describe('adding a line to the cart', () => {
  const nasi = line();
  const kuih = line({ product_id: 2, product_name: 'Kuih Seri Muka', unit: 'Pek', quantity: 3, price: 3.3 });
  const otherStall = line({ product_id: 5, merchant_id: 2, product_name: 'Ikan Kembung', unit: 'Kilogram', price: 12, quantity: 1 });

  // The price of 99 in two rows is a marker: a line's price is copied only when the quantity
  // differs, so 99 must not turn up in the expected cart. Expected lines are written out in full,
  // which also shows that name and unit stay as they were.
  test.each<[string, OrderLine[] | null, OrderLine, OrderLine[] | 'otherStall']>([
    ['an empty cart takes the line alone', null, nasi, [nasi]],
    ['a new product of the same stall goes at the end', [nasi], kuih, [nasi, kuih]],
    ['another stall is refused', [nasi], otherStall, 'otherStall'],
    ['the stall compares by value: "1" is 1', [line({ merchant_id: '1' as unknown as number })], kuih, [line({ merchant_id: '1' as unknown as number }), kuih]],
    [
      'another quantity replaces quantity, price and mode; name and unit stay',
      [nasi, kuih],
      line({ quantity: 4, price: 26, mode_delivery: '1', product_name: 'Baru', unit: 'Pek' }),
      [line({ quantity: 4, price: 26, mode_delivery: '1' }), kuih],
    ],
    [
      'the same quantity in the other mode changes only the mode',
      [nasi],
      line({ mode_delivery: '1', price: 99 }),
      [line({ mode_delivery: '1' })],
    ],
    ['the same quantity and mode leave the line', [nasi], line({ price: 99 }), [nasi]],
    [
      'the product compares by value and only its first line changes',
      [line({ product_id: '1' as unknown as number }), line({ product_id: 1, quantity: 7 })],
      line({ quantity: 3, price: 19.5 }),
      [line({ product_id: '1' as unknown as number, quantity: 3, price: 19.5 }), line({ product_id: 1, quantity: 7 })],
    ],
  ])('%s', (_case, cart, added, expected) => {
    const merged = mergeIntoCart(cart, added);
    if (expected === 'otherStall') expect(merged).toEqual({ kind: 'otherStall' });
    else expect(merged).toEqual({ kind: 'stored', cart: expected });
  });

  test('a built line keeps the stored key order and prices unit price times quantity', () => {
    const built = buildOrderLine({ product_id: 2, quantity: 3, product_name: 'Kuih Seri Muka', unit: 'Pek', unitPrice: '2.5', mode: 'delivery', merchant_id: 1 });
    // Compared as JSON text because toEqual ignores key order. The unit price arrives as the text
    // "2.5" and must still be multiplied: 2.5 times 3 is 7.5.
    expect(JSON.stringify(built)).toBe(
      '{"product_id":2,"quantity":3,"product_name":"Kuih Seri Muka","unit":"Pek","price":7.5,"mode_delivery":"1","merchant_id":1}',
    );
  });
});
