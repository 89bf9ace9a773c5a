/*
 * Checks how averages and an order line's own rating become star kinds, and what a tap does to the
 * picked rating.
 */
import { describe, expect, it } from 'vitest';
import { LineReview } from '@/features/order/data/line_review';
import { lineStars } from './product_review_card_widget';
import { averageStars, nextRating } from './review_stars';

describe('review stars', () => {
  // For 4.5 the whole part is 4, so four stars are full and the fifth is half. For 3.5 the fifth
  // is empty, as 3.5 does not exceed 4.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.0, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('an average of %s', (average, kinds) => {
    expect(averageStars(average)).toEqual(kinds);
  });

  // Rows read tapped, current, next, whereas `nextRating` takes the current rating first.
  it.each([
    [3, 3, 2],
    [1, 1, 0],
    [4, 0, 4],
    [2, 5, 2],
  ])('tapping star %i at rating %i gives %i', (tapped, current, next) => {
    expect(nextRating(current, tapped)).toBe(next);
  });

  it('draws a line’s own stars only from one star up', () => {
    expect(lineStars(LineReview.fromJson({ rating: 3 }))).toEqual([
      'full',
      'full',
      'full',
      'empty',
      'empty',
    ]);
    expect(lineStars(LineReview.fromJson({ rating: 0 }))).toEqual([]);
    expect(lineStars(undefined)).toEqual([]);
  });
});
