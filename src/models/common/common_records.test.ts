/*
 * Checks the records shared between features: nested categories, the paging block and tags. The
 * cases read plain JSON objects and look at the values, at the written form, or at equality
 * between two reads.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { valueEquals } from '@/core/state/equality';
import { Category } from './category';
import { Meta } from './meta';
import { Tag } from './tag';

describe('Category', () => {
  it('reads and writes a three-level tree back unchanged', () => {
    // Spells out null for fields without a value, because writing gives an unset field as null;
    // leaving out a key here would break the comparison with the written tree.
    const json = {
      id: 1,
      name: 'Baby care',
      image: 'https://cdn.example/c.png',
      slug: 'baby-care',
      children: [
        {
          id: 2,
          name: 'Bath',
          image: null,
          slug: 'bath',
          children: [{ id: 3, name: 'Soap', image: null, slug: 'soap', children: null }],
        },
        { id: 4, name: 'Food', image: null, slug: 'food', children: [] },
      ],
    };
    const category = Category.fromJson(json);
    expect(category.children?.[0]?.children?.[0]?.name).toBe('Soap');
    expect(Category.toJson(category)).toEqual(json);
  });

  it('keeps an empty child list apart from a missing one', () => {
    expect(Category.fromJson({ children: [] }).children).toEqual([]);
    const none = Category.fromJson({ id: 5 });
    expect(none.children).toBeUndefined();
    // The missing list comes back as null, not as an empty list, so the difference survives
    // writing.
    expect(Category.toJson(none)).toEqual({
      id: 5,
      name: null,
      image: null,
      slug: null,
      children: null,
    });
  });

  it('fails the whole read when a nested field has the wrong type', () => {
    // The bad id sits in a child, and its error passes out through the parent's read: no partly
    // filled category is returned.
    expect(() => Category.fromJson({ children: [{ id: 'x' }] })).toThrow(RecordReadError);
    expect(() => Category.fromJson({ children: [{ id: 'x' }] })).toThrow(/is not a subtype of/);
  });
});

describe('Meta and Tag', () => {
  it('reads a page block with nulls', () => {
    // The zero total must stay 0 and not be taken for a missing number, while the null `from`
    // becomes unset.
    const meta = Meta.fromJson({ current_page: 1, from: null, to: null, total: 0 });
    expect(meta.total).toBe(0);
    expect(meta.from).toBeUndefined();
    // Comparing the key list as an array checks the order too, and includes keys such as
    // `per_page` that the input lacks.
    expect(Object.keys(Meta.toJson(meta))).toEqual([
      'current_page',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });

  // Cuts towards zero: -7.9 becomes -7, where rounding down would give -8.
  it.each([
    [7.0, 7],
    [7.9, 7],
    [-7.9, -7],
  ])('truncates the id %s to %s', (raw, id) => {
    expect(Tag.fromJson({ id: raw }).id).toBe(id);
  });

  it('compares by identity only', () => {
    const a = Tag.fromJson({ id: 1, name: 'new' });
    const b = Tag.fromJson({ id: 1, name: 'new' });
    // The same object still equals itself with value equality off; only the separate read with
    // equal fields differs.
    expect(valueEquals(a, a)).toBe(true);
    expect(valueEquals(a, b)).toBe(false);
  });
});
