/*
 * Checks how defined records read JSON, write it back and compare with each other. Two sample
 * records, one nested in the other both singly and as a list, exercise the field kinds together.
 * Later cases define their own records, because equality is an option set when a record is
 * defined.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/state/equality';
import { defineRecord, field, RecordReadError } from './json_record';

const Price = defineRecord('Price', { amount: field.num(), currency: field.text() });
const Item = defineRecord('Item', {
  id: field.int(),
  name: field.text(),
  active: field.bool(),
  price: field.record(Price),
  prices: field.list(Price),
  codes: field.textList(),
  extra: field.json(),
});

describe('defineRecord', () => {
  // Truncation goes toward zero, not down: -3.99 gives -3, where flooring would give -4.
  it.each([
    [3, 3],
    [3.99, 3],
    [-3.99, -3],
    [0.5, 0],
  ])('reads the integer %s as %s', (raw, expected) => {
    expect(Item.fromJson({ id: raw }).id).toBe(expected);
  });

  // One bad value anywhere fails the read, even deep inside a list. Nested failures match only the
  // start of the wording, since for a path such as price.amount the message names the expected
  // type as "nested value".
  it.each([
    [{ id: '3' }, /type 'String' is not a subtype of type 'int'/],
    [{ name: 5 }, /type 'int' is not a subtype of type 'String'/],
    [{ active: 'true' }, /is not a subtype of type 'bool'/],
    [{ price: { amount: 'free' } }, /is not a subtype of/],
    [{ prices: [{ currency: 1 }] }, /is not a subtype of/],
    ['not an object', /is not a subtype of type 'Map<String, dynamic>'/],
  ])('fails the whole read of %j', (json, message) => {
    expect(() => Item.fromJson(json)).toThrow(RecordReadError);
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  it('reads null and missing fields as absent and writes every key in order with null', () => {
    const item = Item.fromJson({ name: null, price: { amount: 10 } });
    expect(item.name).toBeUndefined();
    expect(Item.toJson(item)).toEqual({
      id: null,
      name: null,
      active: null,
      price: { amount: 10, currency: null },
      prices: null,
      codes: null,
      extra: null,
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(Item.toJson(item))).toEqual([
      'id',
      'name',
      'active',
      'price',
      'prices',
      'codes',
      'extra',
    ]);
  });

  it('ignores keys it does not know', () => {
    expect(Item.toJson(Item.fromJson({ id: 1, unknown: true }))).not.toHaveProperty('unknown');
  });

  it('compares by value unless told otherwise', () => {
    expect(
      valueEquals(Item.fromJson({ id: 1, codes: ['a'] }), Item.fromJson({ id: 1, codes: ['a'] })),
    ).toBe(true);
    expect(valueEquals(Item.fromJson({ id: 1 }), Item.fromJson({ id: 2 }))).toBe(false);
    // Without value equality the record gets no equals method, so two reads of the same JSON
    // differ and only the same instance matches itself.
    const Account = defineRecord('Account', { id: field.int() }, { valueEquality: false });
    const a = Account.fromJson({ id: 1 });
    expect(valueEquals(a, Account.fromJson({ id: 1 }))).toBe(false);
    expect(valueEquals(a, a)).toBe(true);
  });
});

describe('defineRecord with equality keys', () => {
  const Video = defineRecord(
    'Video',
    { id: field.int(), title: field.text(), url: field.text() },
    { equalityKeys: ['id', 'title'] },
  );

  // Url is outside the equality keys, so "a" against "b" still compares equal. An unset title
  // reads as undefined on both sides, which counts as a match.
  it.each([
    ['only a field left out of equality differs', { id: 1, url: 'a' }, { id: 1, url: 'b' }, true],
    ['both titles are unset', { id: 1 }, { id: 1 }, true],
    ['a compared field differs', { id: 1, title: 'Bath' }, { id: 1, title: 'Sleep' }, false],
  ])('compares over the named keys when %s', (_, left, right, equal) => {
    expect(valueEquals(Video.create(left), Video.create(right))).toBe(equal);
  });
});
