/*
 * Pins how the service records are read from JSON and written back. It covers defaults, number
 * handling, key order, copying and the inputs that must be refused with a RecordReadError. Several
 * tests write a record out again, because the written form shows absent fields as null where the
 * record itself has undefined.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { Faq } from './faq';
import { copyServiceWith, Service } from './service';
import { ServiceResponse } from './service_response';

describe('Service', () => {
  it('reads isToggled as false when absent and writes it back under its camel-case key', () => {
    expect(Service.fromJson({}).isToggled).toBe(false);
    const toggled = Service.fromJson({ isToggled: true });
    expect(toggled.isToggled).toBe(true);
    expect(Service.toJson(toggled).isToggled).toBe(true);
  });

  // Truncation goes toward zero: -3.5 becomes -3, where rounding down would give -4.
  it.each([
    ['price', 499.99, 499],
    ['view_count', -3.5, -3],
  ])('truncates %s %s to %s', (key, sent, read) => {
    // The cast only satisfies the type checker, letting one table serve several numeric keys.
    expect(Service.fromJson({ [key]: sent })[key as 'price']).toBe(read);
  });

  // The start stays the text "10" while the end stays the number 40: neither is converted to match
  // the other.
  it('keeps the tracker range exactly as sent, and tells an empty question list from none', () => {
    const service = Service.fromJson({ tracker_range: { start: '10', end: 40 }, questions: [] });
    expect(service.tracker_range).toMatchObject({ start: '10', end: 40 });
    expect(service.questions).toEqual([]);
    expect(Service.fromJson({}).questions).toBeUndefined();
  });

  it('writes every key in order, an absent brand as null, and reads back what it wrote', () => {
    const json = Service.toJson(Service.fromJson({ id: 7, title: 'Scan', brand: null }));
    const keys = Object.keys(json);
    // The count equals the number of fields in the Service table, so adding or removing a field
    // there must change it.
    expect(keys).toHaveLength(53);
    expect(keys.slice(0, 3)).toEqual(['id', 'title', 'is_promoted']);
    expect(keys.at(-1)).toBe('brand');
    expect(json.brand).toBeNull();
    // A second round trip must change nothing, which also proves that the nulls written for absent
    // fields can be read again.
    expect(Service.toJson(Service.fromJson(json))).toEqual(json);
  });

  // Unlike a fraction, which is truncated, a value of the wrong type is an error, even when the
  // text looks like a number.
  it.each([
    ['a price as text', { price: '499' }],
    ['a question that is no object', { questions: ['How old?'] }],
    ['a payment method that is no text', { payment_method: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => Service.fromJson(json)).toThrow(RecordReadError);
  });

  it('copies every field but isToggled, which takes the new value', () => {
    const service = Service.fromJson({
      id: 3,
      title: 'Scan',
      slug: 'scan',
      questions: [{ id: 1, question: 'Weeks?' }],
    });
    const copy = copyServiceWith(service, true);
    expect(copy).not.toBe(service);
    // The source was read without isToggled and so holds false; true in the copy can only come
    // from the argument.
    expect(Service.toJson(copy)).toEqual({ ...Service.toJson(service), isToggled: true });
  });
});

describe('ServiceResponse', () => {
  it('needs its "data" list', () => {
    expect(() => ServiceResponse.fromJson({ meta: null })).toThrow(RecordReadError);
  });

  // Here 1.5 is refused rather than cut to 1, unlike a service's own numbers.
  it('needs whole numbers in its paging block', () => {
    expect(() => ServiceResponse.fromJson({ data: [], meta: { current_page: 1.5 } })).toThrow(
      RecordReadError,
    );
    expect(
      ServiceResponse.fromJson({ data: [], meta: { current_page: 2 } }).meta?.current_page,
    ).toBe(2);
  });
});

it('writes "isExpanded" of a question and answer even when absent', () => {
  expect(Faq.toJson(Faq.fromJson({ id: 1 }))).toEqual({
    id: 1,
    answer: null,
    question: null,
    isExpanded: null,
  });
});
