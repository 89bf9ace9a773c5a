/*
 * Checks the user record in both directions: JSON read into a record, the record written back, and
 * the stored text form on top of these. The shared fixture must come back unchanged key for key,
 * unknown keys are dropped, and a wrong type deep inside fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { valueEquals } from '@/core/state/equality';
import { decodeUser, encodeUser, User } from './user';
import { userJson } from './user_fixture';

describe('User', () => {
  it('writes back every key of a backend answer, in order, at every level', () => {
    const user = User.fromJson(userJson);
    expect(user.childrens?.[1]?.pregnancy_days).toBe(120);
    expect(user.employee?.partnership?.coupon?.platforms).toEqual(['android', 'web']);
    // Comparing the texts rather than the objects makes key order count, which toEqual would
    // ignore.
    expect(JSON.stringify(User.toJson(user))).toBe(JSON.stringify(userJson));
  });

  it('survives the store: encoded text decodes to a user that writes the same text', () => {
    const text = encodeUser(User.fromJson(userJson));
    expect(encodeUser(decodeUser(text))).toBe(text);
  });

  it('drops keys it does not know', () => {
    const json = User.toJson(User.fromJson({ ...userJson, wallet_pin: '1234', extra: {} }));
    expect(json).not.toHaveProperty('wallet_pin');
    expect(json).not.toHaveProperty('extra');
  });

  it('writes all 30 keys for a user with only an id', () => {
    const json = User.toJson(User.fromJson({ id: 7 }));
    expect(Object.keys(json)).toHaveLength(30);
    // The id is the one value given, so the other 29 of the 30 keys are written as null instead of
    // being left out.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(29);
  });

  it('keeps a null child list absent, apart from an empty one', () => {
    const none = User.fromJson({ id: 7, childrens: null });
    expect(none.childrens).toBeUndefined();
    expect(User.toJson(none).childrens).toBeNull();
    expect(User.fromJson({ childrens: [] }).childrens).toEqual([]);
  });

  it('truncates integers and reads a whole partnership discount as a real number', () => {
    const user = User.fromJson({
      profile_progress: 12.9,
      employee: { partnership: { discount: 10 } },
    });
    // 12.9 loses its fraction and is not rounded to 13.
    expect(user.profile_progress).toBe(12);
    expect(user.employee?.partnership?.discount).toBe(10);
  });

  it.each([
    ['a text in an integer field', { profile_progress: '80' }],
    ['a number in a text field', { mobile: 1712345678 }],
    ['a text in a nested record', { reward: 'none' }],
    ['a number among coupon platforms', { employee: { partnership: { coupon: { area: [1] } } } }],
    ['a wrong type deep in a child', { childrens: [{ stage: { value: 'ten' } }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(RecordReadError);
  });

  it('fails to decode stored text that is not a user object', () => {
    expect(() => decodeUser('not json')).toThrow(SyntaxError);
    // An empty array parses as JSON, so it is the record reader that refuses it, not the parser.
    expect(() => decodeUser('[]')).toThrow(RecordReadError);
  });

  it('is equal only to itself', () => {
    const user = User.fromJson(userJson);
    expect(valueEquals(user, user)).toBe(true);
    // Two reads of the same JSON differ because the record is defined with value equality off.
    expect(valueEquals(user, User.fromJson(userJson))).toBe(false);
  });
});
