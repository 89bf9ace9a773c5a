/*
 * Answers the shop's endpoints from the seeded products, brands and categories. A handler picks
 * its records by slug, id or query, and a list then passes through a shared page builder, which
 * publishes each product in the request's language and with the access of its account. Nothing
 * here changes the seed; what differs between accounts comes from their owned e-books and their
 * orders. Unknown slugs and ids get a missing-record answer, and a search of another type is left
 * to other handlers.
 */
import { HttpResponse } from 'msw';
import { route, signedInRoute } from '../auth/accounts';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { missingRecord } from '../content/responses';
import {
  ownedEbooks,
  pageCategoryFields,
  productById,
  productsOf,
  publishedProduct,
  sorted,
} from './catalogue';
import { allCategories } from './seed_categories';
import { SHOP_BRANDS } from './seed_brands';
import { ordersOf } from '../order/order_state';
import { PRODUCT_WITHOUT_ID_SLUG, PRODUCTS, type SeedProduct } from './seed_products';

const NOTICE = {
  bn: 'ঈদের ছুটিতে ১০ থেকে ১৪ তারিখ পর্যন্ত ডেলিভারি বন্ধ থাকবে।',
  en: 'Deliveries pause from the 10th to the 14th for the Eid holidays.',
};

/** One page of products as the catalogue endpoints answer it. */
function productPage(
  request: Request,
  products: readonly SeedProduct[],
  path: string,
  extra: object = {},
) {
  const query = new URL(request.url).searchParams;
  const language = languageOf(request);
  const owned = ownedEbooks(request);
  // A page or limit that `positiveInt` gives no value for falls back to page 1 and 10 products.
  const page = positiveInt(query.get('page')) ?? 1;
  const limit = positiveInt(query.get('limit')) ?? 10;
  const answer = pageOf(
    products.map((product) => publishedProduct(product, language, owned)),
    page,
    limit,
    api(path),
  );
  // The extra fields stand beside `data` and `meta`, and come last, so one of the same name would
  // replace the page's own.
  return HttpResponse.json({ ...answer, ...localize(extra, language) });
}

/** The e-books of a library answer, with its page links. */
function libraryPage(request: Request, ebooks: readonly SeedProduct[], path: string) {
  const language = languageOf(request);
  const owned = ownedEbooks(request);
  // The library is asked for as page 1 of 20 whatever the query says.
  const { data, meta } = pageOf(
    ebooks.map((product) => publishedProduct(product, language, owned)),
    1,
    20,
    api(path),
  );
  // First and last are the same link, which holds as long as the e-books fit on that one page.
  const first = `${api(path)}?page=1`;
  return HttpResponse.json({
    data,
    links: { first, last: first, prev: null, next: null },
    meta: {
      ...meta,
      links: [{ url: first, label: '1', active: true }],
    },
  });
}

const ebooks = () => PRODUCTS.filter((product) => product.product_type === 'digital');

/** Searches that find a set number of products: none, one short of a full page, a page, fifty. */
export const SEARCH_RESULT_SIZES: Readonly<Record<string, number>> = {
  'no such thing': 0,
  'nineteen finds': 19,
  'twenty finds': 20,
  'fifty finds': 50,
};

export const handlers = [
  route('get', '/en/product/products', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const category = query.get('category');
    const brandId = query.get('brand_id');
    // `brand_id` arrives as text, so the product's id is compared as text; a missing or empty one
    // lets every brand through.
    const matching = productsOf(category).filter(
      (product) => !brandId || String(product.brand.id) === brandId,
    );
    return productPage(
      request,
      sorted(matching, query.get('sort')),
      '/en/product/products',
      pageCategoryFields(category),
    );
  }),

  route('get', '/en/product/products/:slug', ({ request, params }) => {
    const language = languageOf(request);
    // Checked before the look-up because this slug stands for no seeded record: the first product
    // is sent under it, stripped of its id.
    if (params.slug === PRODUCT_WITHOUT_ID_SLUG) {
      const { id: _id, ...withoutId } = publishedProduct(PRODUCTS[0]!, language, []);
      return HttpResponse.json({ data: { ...withoutId, slug: PRODUCT_WITHOUT_ID_SLUG } });
    }
    const product = PRODUCTS.find((candidate) => candidate.slug === params.slug);
    if (!product) return missingRecord('Product');
    return HttpResponse.json({
      data: publishedProduct(product, language, ownedEbooks(request)),
    });
  }),

  route('get', '/en/product/related/products/:id', ({ request, params }) => {
    // Text that is no number becomes NaN, which equals no id, and so ends in the missing-record
    // answer.
    const product = productById(Number(params.id));
    if (!product) return missingRecord('Product');
    // Sharing one category slug is enough to be related; the product itself is left out.
    const related = PRODUCTS.filter(
      (candidate) =>
        candidate.id !== product.id &&
        candidate.categories.some((slug) => product.categories.includes(slug)),
    );
    return productPage(request, related, `/en/product/related/products/${product.id}`);
  }),

  signedInRoute('get', '/en/product/previously-purchased', ({ request, account }) => {
    // Only completed orders count. The set keeps a product bought several times from appearing
    // twice, and the answer follows the seed's order, not the dates of purchase.
    const bought = new Set(
      ordersOf(account)
        .filter((order) => order.orderStatus === 'completed')
        .flatMap((order) => order.lines.map((line) => line.productId)),
    );
    return productPage(
      request,
      PRODUCTS.filter((product) => bought.has(product.id)),
      '/en/product/previously-purchased',
    );
  }),

  // Other kinds of search are answered by their own features. The texts of
  // `SEARCH_RESULT_SIZES` find that many products, around the search's short-page mark of 20.
  route('get', '/en/search', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Returning undefined makes MSW try the handlers that follow.
    if (query.get('type') !== 'product') return undefined;
    // The text is lower-cased before the look-up below, so the keys of `SEARCH_RESULT_SIZES` must
    // be in lower case to match.
    const text = (query.get('query') ?? '').trim().toLowerCase();
    const language = languageOf(request);
    const sized = SEARCH_RESULT_SIZES[text];
    // The test is against undefined because 0 is a valid size: "no such thing" has to find nothing
    // by way of `slice(0, 0)`. Other texts are sought in both the English and the Bengali name,
    // whatever the request's language. An empty text is ruled out first, since every name includes
    // it.
    const found =
      sized !== undefined
        ? PRODUCTS.slice(0, sized)
        : PRODUCTS.filter(
            (product) =>
              text !== '' &&
              [product.name.en, product.name.bn].some((name) => name.toLowerCase().includes(text)),
          );
    // The default of 50 lets "fifty finds" arrive whole on one page.
    const limit = positiveInt(query.get('limit')) ?? 50;
    const page = positiveInt(query.get('page')) ?? 1;
    const { data } = pageOf(
      found.map((product) => publishedProduct(product, language, ownedEbooks(request))),
      page,
      limit,
      api('/en/search'),
    );
    // Unlike the catalogue pages, a search sends no `meta`, so a caller can judge the end only by
    // how many products came.
    return HttpResponse.json({ data });
  }),

  route('get', '/en/product/categories/:slug', ({ request, params }) => {
    const category = allCategories().find((candidate) => candidate.slug === params.slug);
    if (!category) return missingRecord('Category');
    return HttpResponse.json({ data: localize(category, languageOf(request)) });
  }),

  route('get', '/en/product/brands', ({ request }) => {
    const category = new URL(request.url).searchParams.get('category');
    // Brands are found through the products: one with no product in the category is left out, and
    // without a category all products count.
    const brandIds = new Set(productsOf(category).map((product) => product.brand.id));
    // The list sends four fields of a brand, while the look-up by slug below sends the whole
    // record.
    const brands = SHOP_BRANDS.filter((brand) => brandIds.has(brand.id)).map(
      ({ id, logo, name, slug }) => ({ id, logo, name, slug }),
    );
    return HttpResponse.json({ data: localize(brands, languageOf(request)) });
  }),

  route('get', '/en/product/brands/:slug', ({ request, params }) => {
    const brand = SHOP_BRANDS.find((candidate) => candidate.slug === params.slug);
    if (!brand) return missingRecord('Brand');
    return HttpResponse.json({ data: localize(brand, languageOf(request)) });
  }),

  signedInRoute('get', '/customer/digital-library', ({ request }) => {
    // The same ownership list decides both library answers, so an e-book is in exactly one of them
    // for a given account.
    const owned = ownedEbooks(request);
    return libraryPage(
      request,
      ebooks().filter((product) => owned.includes(product.id)),
      '/customer/digital-library',
    );
  }),

  signedInRoute('get', '/customer/digital-library/unpurchased', ({ request }) => {
    // For an account that owns nothing this list is empty, and the answer offers every e-book.
    const owned = ownedEbooks(request);
    return libraryPage(
      request,
      ebooks().filter((product) => !owned.includes(product.id)),
      '/customer/digital-library/unpurchased',
    );
  }),

  route('get', '/shop-notice', ({ request }) =>
    HttpResponse.json({ data: localize(NOTICE, languageOf(request)) }),
  ),
];
