/*
 * Checks that a child profile survives a round trip through its record, and that the default child
 * and tracker day are derived from the right fields. The fixtures supply one born child and one
 * pregnancy.
 */
import { describe, expect, it } from 'vitest';
import { ChildData } from './child_data';
import { defaultChild, trackerDayCount, trackerType } from './child_profile_values';
import { bornChildJson, pregnancyJson } from './user_fixture';

describe('ChildData', () => {
  it('reads doctors in order and writes every key back as received', () => {
    const child = ChildData.fromJson(bornChildJson);
    expect(child.doctors?.map((doctor) => doctor.name)).toEqual([
      'Dr. Rahman',
      'Dr. Sultana',
      'Dr. Karim',
    ]);
    // Comparing the serialized text also pins key order, which an object comparison would ignore.
    expect(JSON.stringify(ChildData.toJson(child))).toBe(JSON.stringify(bornChildJson));
  });

  // "12" and 12 must not be merged into one type, because the school record passes these fields
  // through without conversion.
  it('keeps the untyped school fields as sent, text or number or object', () => {
    const asText = ChildData.fromJson({ school: { areaId: '12' } });
    const asNumber = ChildData.fromJson({ school: { areaId: 12, address: { line: 'Road 4' } } });
    expect(ChildData.toJson(asText).school).toMatchObject({ areaId: '12' });
    expect(ChildData.toJson(asNumber).school).toMatchObject({
      areaId: 12,
      address: { line: 'Road 4' },
    });
  });

  // The names differ only in spelling style, so mapping both to one field would lose a value.
  it('keeps the two creation dates apart', () => {
    const json = ChildData.toJson(
      ChildData.fromJson({ createdAt: '02 Nov 2023', created_at: '2023-11-02T08:00:00Z' }),
    );
    expect(json).toMatchObject({ createdAt: '02 Nov 2023', created_at: '2023-11-02T08:00:00Z' });
  });
});

describe('values derived from a profile', () => {
  // The mark is compared with the number 1; with two marked children the earlier one in the list
  // wins.
  it.each([
    ['1.0', [{ id: 1, is_default: 1.0 }], 1],
    [
      'the first of two marked',
      [
        { id: 1, is_default: 1 },
        { id: 2, is_default: 1 },
      ],
      1,
    ],
    ['none for 0 or absent', [{ id: 1, is_default: 0 }, { id: 2 }], undefined],
  ])('default child: %s', (_, children, id) => {
    expect(defaultChild(children.map((child) => ChildData.fromJson(child)))?.id).toBe(id);
  });

  // "parent_status" picks the source: "pregnancy_days" gives 120 for the pregnancy, and
  // "total_age_days" gives 430 for the born child.
  it('follows the pregnancy days of a pregnancy and the age in days of a born child', () => {
    const pregnancy = ChildData.fromJson(pregnancyJson);
    const born = ChildData.fromJson(bornChildJson);
    expect([trackerType(pregnancy), trackerDayCount(pregnancy)]).toEqual(['pregnancy', 120]);
    expect([trackerType(born), trackerDayCount(born)]).toEqual(['baby', 430]);
  });
});
