import type { Texts } from '../content/localized';
import { fixtureSlice } from '../state';

export type Vote = 'helpful' | 'unhelpful';

/** A review as the fixture keeps it; its text is given in both languages, or as typed. */
export type FixtureReview = {
  id: number;
  productId: number;
  customer: { id: number; name: string; image: string | null };
  rating: number;
  content: Texts | string | null;
  /** Each voter's vote, by customer id. */
  votes: Record<string, Vote>;
};

const OTHERS = ['Nusrat', 'Farhana', 'Sadia', 'Rumana', 'Tania', 'Mim', 'Jannat', 'Lima'];
const other = (name: string) => ({ id: 500 + OTHERS.indexOf(name), name, image: null });
/** The parent of the demo (01712345678). */
export const RINA = { id: 7, name: 'Rina Akter', image: null };

const seed = (
  id: number,
  productId: number,
  customer: FixtureReview['customer'],
  rating: number,
  content: FixtureReview['content'],
  helpful = 0,
): FixtureReview => ({
  id,
  productId,
  customer,
  rating,
  content,
  // Votes of customers that are not accounts here, so that counts start above zero.
  votes: Object.fromEntries(Array.from({ length: helpful }, (_, i) => [`90${i}`, 'helpful'])),
});

/**
 * Product 61 has five reviews of other customers, 62 three and the parent's own, 66 the parent's
 * own only, every other product none.
 */
const seedReviews = (): FixtureReview[] => [
  seed(6100, 61, other('Nusrat'), 5, {
    en: 'Helped me sleep through the last months.',
    bn: 'শেষ মাসগুলোতে ভালো ঘুম হয়েছে।',
  }),
  seed(
    6101,
    61,
    other('Farhana'),
    4,
    { en: 'Soft, but a little large.', bn: 'নরম, তবে একটু বড়।' },
    1,
  ),
  seed(6102, 61, other('Sadia'), 5, { en: 'Worth the price.', bn: 'দামের তুলনায় ভালো।' }, 2),
  seed(6103, 61, other('Rumana'), 3, null, 3),
  seed(6104, 61, other('Tania'), 4, { en: 'Arrived the next day.', bn: 'পরদিনই পেয়েছি।' }, 4),
  seed(6200, 62, other('Mim'), 5, {
    en: 'My doctor recommended these.',
    bn: 'ডাক্তার এগুলোই বলেছিলেন।',
  }),
  seed(6201, 62, other('Jannat'), 4, { en: 'Easy to swallow.', bn: 'খেতে সহজ।' }, 1),
  seed(
    6202,
    62,
    other('Lima'),
    2,
    { en: 'The box came dented.', bn: 'বাক্সটা চাপা খেয়ে এসেছে।' },
    2,
  ),
  seed(6203, 62, RINA, 4, 'Good value for the whole pregnancy.'),
  seed(6600, 66, RINA, 5, 'null'),
];

export const reviewState = fixtureSlice('reviews', () => ({
  reviews: seedReviews(),
  nextId: 9000,
}));

export const reviewsOfProduct = (productId: number) =>
  reviewState().reviews.filter((review) => review.productId === productId);

export const ownReview = (customerId: number, productId: number) =>
  reviewState().reviews.find(
    (review) => review.productId === productId && review.customer.id === customerId,
  );
