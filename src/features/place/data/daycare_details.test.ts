/*
 * Checks the helpers that turn daycare data into display values: gallery, fee lines, opening days,
 * ratings and link kinds. Helpers that take a whole daycare get one read through Daycare.fromJson,
 * while the others are given small values directly.
 */
import { describe, expect, it } from 'vitest';
import { Daycare } from './daycare';
import { feeText, galleryOf, openingDayText, ratingText, socialKindOf } from './daycare_details';

/**
 * galleryOf returns an empty list without a valid position, so the gallery case needs these; they
 * are text, as in the record.
 */
const located = { latitude: '23.7', longitude: '90.3' };
const images = [1, 2, 3].map((id) => ({ id, src: `https://cdn.test/${id}.webp` }));

describe('daycare details', () => {
  it('puts the video thumbnail before the three pictures of a located daycare', () => {
    const daycare = Daycare.fromJson({
      ...located,
      video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      images,
    });
    const gallery = galleryOf(daycare);
    expect(gallery).toHaveLength(4);
    expect(gallery[0]).toContain('dQw4w9WgXcQ');
  });

  it.each([
    ['no coordinates', { images }],
    ['a latitude that is no number', { latitude: 'north', longitude: '90.3', images }],
  ])('shows no gallery with %s', (_, json) => {
    // Number('north') is NaN, so positionOf gives undefined and the three pictures are dropped
    // too.
    expect(galleryOf(Daycare.fromJson(json))).toEqual([]);
  });

  it.each([
    [{ fee_text: 'Monthly', fee_amount: '25000', fee_period: 'month' }, 'Monthly : ৳২৫,০০০(month)'],
    [{ fee_text: 'Admission', fee_amount: '5000' }, 'Admission : ৳৫,০০০'],
    [{ fee_text: 'Visit' }, 'Visit : '],
  ])('writes the fee %j without "null"', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  it.each([
    ['Saturday', 'SAT'],
    ['Fr', 'FR'],
  ])('shortens the day %s to %s', (day, text) => expect(openingDayText(day)).toBe(text));

  it('writes a whole rating with ".0"', () => expect(ratingText(4)).toBe('4.0'));

  // Both tinytots addresses parse to the path "/", so the pattern on the raw text decides: it
  // wants a slash after the host. "null" does not parse as a URL, and the throw becomes undefined.
  it.each([
    ['https://www.facebook.com/tinytots', 'Facebook'],
    ['https://tinytots.test/', 'Website'],
    ['https://tinytots.test', undefined],
    ['null', undefined],
  ])('tells the kind of %s', (link, kind) => expect(socialKindOf(link)).toBe(kind));
});
