/*
 * Pins how the daycare records read JSON: which numbers are cut, what passes through unchanged,
 * what stays absent and which input is refused. Each case feeds a small object to a record's
 * fromJson, so a field left out is part of the input.
 */
import { describe, expect, it } from 'vitest';
import { Daycare } from './daycare';
import { DaycareCategory } from './daycare_category';
import { DaycareListItem } from './daycare_list_item';
import { DaycareResponse } from './daycare_response';

describe('daycare records', () => {
  // The same 4.9 goes through field.int() in the list entry and field.num() in the full record.
  it('truncates the ratings of a list entry and keeps those of a full record', () => {
    expect(DaycareListItem.fromJson({ lmvr_rating: 4.9 }).lmvr_rating).toBe(4);
    expect(Daycare.fromJson({ lmvr_rating: 4.9 }).lmvr_rating).toBe(4.9);
  });

  // Both kinds are run because toBe is strict: 1207 turned into "1207" on the way in or out would
  // fail.
  it.each([1207, '1207'])('keeps the zip %j as it came and writes it back so', (zip) => {
    const item = DaycareListItem.fromJson({ location: { zip } });
    expect(item.location?.zip).toBe(zip);
    expect((DaycareListItem.toJson(item).location as { zip: unknown }).zip).toBe(zip);
  });

  // Readers of these lists must allow for undefined, as galleryOf does with its empty default.
  it('leaves absent lists absent, not empty', () => {
    const daycare = Daycare.fromJson({ name: 'Tiny Tots' });
    expect([daycare.images, daycare.fees, daycare.features, daycare.social_links]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads nested categories to any depth', () => {
    const category = DaycareCategory.fromJson({
      slug: 'a',
      children: [{ slug: 'b', children: [{ slug: 'c' }] }],
    });
    expect(category.children?.[0]?.children?.[0]?.slug).toBe('c');
  });

  // The reads are wrapped in functions so that the throw happens inside expect and not while the
  // table is built.
  it.each([
    ['a page without meta', () => DaycareResponse.fromJson({ data: [], meta: null })],
    ['a rating sent as text', () => Daycare.fromJson({ customer_rating: '4.5' })],
    ['an opening day that is not text', () => Daycare.fromJson({ opening_days: [1] })],
  ])('fails as a whole on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
