import { HttpResponse } from 'msw';
import { route, signedInAccount, unauthenticated } from '../auth/accounts';
import { languageOf, localize, type Texts } from '../content/localized';
import { productById, publishedProduct } from '../shop/catalogue';

type SeedReview = { rating: number; content: Texts | null; name: string };

const review = (rating: number, en: string | null, bn: string, name: string): SeedReview => ({
  rating,
  content: en === null ? null : { en, bn },
  name,
});

/** Product 61 has five reviews, 62 three, every other product none. */
const REVIEWS: Record<number, SeedReview[]> = {
  61: [
    review(5, 'Helped me sleep through the last months.', 'শেষ মাসগুলোতে ভালো ঘুম হয়েছে।', 'Nusrat'),
    review(4, 'Soft, but a little large.', 'নরম, তবে একটু বড়।', 'Farhana'),
    review(5, 'Worth the price.', 'দামের তুলনায় ভালো।', 'Sadia'),
    review(3, null, '', 'Rumana'),
    review(4, 'Arrived the next day.', 'পরদিনই পেয়েছি।', 'Tania'),
  ],
  62: [
    review(5, 'My doctor recommended these.', 'ডাক্তার এগুলোই বলেছিলেন।', 'Mim'),
    review(4, 'Easy to swallow.', 'খেতে সহজ।', 'Jannat'),
    review(2, 'The box came dented.', 'বাক্সটা চাপা খেয়ে এসেছে।', 'Lima'),
  ],
};

const reviewsOf = (productId: number) =>
  (REVIEWS[productId] ?? []).map((seed, index) => ({
    id: productId * 100 + index,
    rating: seed.rating,
    content: seed.content,
    customer_vote: null,
    helpful_count: index,
    not_helpful_count: 0,
    customer: { id: 500 + index, name: seed.name, avatar: null, image: null },
  }));

/** The shop home's latest reviews: the newest of each reviewed product, with its product. */
const RECENT = [
  { productId: 61, index: 4 },
  { productId: 62, index: 0 },
  { productId: 61, index: 2 },
];

export const handlers = [
  route('get', '/reviews/product/:id', ({ request, params }) => {
    const data = reviewsOf(Number(params.id));
    return HttpResponse.json({ data: localize(data, languageOf(request)) });
  }),

  route('get', '/reviews', ({ request }) => {
    if (!signedInAccount(request)) return unauthenticated();
    const language = languageOf(request);
    const data = RECENT.flatMap(({ productId, index }) => {
      const review = reviewsOf(productId)[index];
      const product = productById(productId);
      if (!review || !product) return [];
      return [{ ...review, product: publishedProduct(product, language, []) }];
    });
    return HttpResponse.json({ data: localize(data, language) });
  }),
];
