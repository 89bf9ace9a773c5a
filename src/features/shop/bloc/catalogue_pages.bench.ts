import { bench, describe } from 'vitest';
import { Product } from '@/models/product/product';
import { ProductResponse } from '@/models/product/product_response';
import { mergedPage } from './catalogue_pages';

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => Product.create({ id: from + index }));

const kept = ProductResponse.create({ data: products(1, 1_000), meta: {} });
// Half of the page repeats kept products, as a page requested twice does.
const answer = ProductResponse.create({ data: [...products(996, 5), ...products(2_000, 5)] });

// Must stay well under 1 ms per merge.
describe('merging a page into a key of 1,000 products', () => {
  bench('mergedPage', () => {
    mergedPage(kept, answer, {});
  });
});
