/*
 * Pins down how a product record turns into displayed prices and into a cart entry. Records go
 * through Product.fromJson first, so the parsing of the field names is exercised together with the
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '@/models/product/product';
import { cartProductOf, priceDigits, productPrices, takaText } from './product_prices';

describe('productPrices', () => {
  // Percentages are rounded down: 500 and 399 give 101 / 500 = 20.2, so 20. With 1250.9 and 999.99
  // the prices become 1250 and 999 first, and 251 / 1250 = 20.08 also gives 20.
  it.each([
    ['a discount', 500, 399, { shown: 399, mrp: 500, discountPercent: 20 }],
    ['fractions are cut first', 1250.9, 999.99, { shown: 999, mrp: 1250, discountPercent: 20 }],
    ['the same price', 650, 650, { shown: 650, mrp: 650, discountPercent: undefined }],
    [
      'no selling price shows the list price',
      450,
      0,
      { shown: 450, mrp: 450, discountPercent: undefined },
    ],
    [
      'a list price of 0 divides by nothing',
      0,
      1000,
      { shown: 1000, mrp: 0, discountPercent: undefined },
    ],
    [
      'a selling price above the list price',
      300,
      350,
      { shown: 350, mrp: 300, discountPercent: undefined },
    ],
  ])('%s', (_, mrp, selling, expected) => {
    expect(productPrices(Product.fromJson({ mrp, selling_price: selling }))).toEqual(expected);
  });

  it('writes the prices grouped, in the language digits', () => {
    expect([takaText(999, true), takaText(1250, true), priceDigits(20, true)]).toEqual([
      '৳999',
      '৳1,250',
      '20',
    ]);
    expect([takaText(999, false), takaText(1250, false), priceDigits(20, false)]).toEqual([
      '৳৯৯৯',
      '৳১,২৫০',
      '২০',
    ]);
  });
});

describe('cartProductOf', () => {
  // Holds exactly the fields a cart entry requires; the cases below are made from its keys, so an
  // optional field added here would fail its own case.
  const complete = {
    id: 61,
    name: 'Pillow',
    image: 'p.webp',
    slug: 'pillow',
    quantity: 12,
    mrp: 2500,
    selling_price: 2200,
    product_type: 'physical',
  };

  it('takes a minimum of 1 and an empty digital type when they are absent', () => {
    expect(cartProductOf(Product.fromJson(complete))).toMatchObject({
      productId: 61,
      stock: 12,
      minQuantity: 1,
      digitalProductType: '',
    });
  });

  it.each(Object.keys(complete))('refuses a record without "%s"', (key) => {
    // The computed key takes one field out, and rest carries the other seven into the record.
    const { [key as keyof typeof complete]: _dropped, ...rest } = complete;
    expect(cartProductOf(Product.fromJson(rest))).toBeUndefined();
  });
});
