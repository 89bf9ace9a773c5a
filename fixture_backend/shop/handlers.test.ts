/*
 * Checks the shop's seed data directly, then its endpoints over HTTP. The seed tests guard the
 * counts and special cases that the endpoint tests and the screens build on, such as a product
 * with a price of 0. The endpoint tests cover paging, sorting, the offer's end, unknown records
 * and the access of an account to its e-books.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { issueToken, authState } from '../auth/accounts';
import { PRODUCT_CATEGORIES, allCategories } from './seed_categories';
import { PRODUCTS } from './seed_products';

/**
 * The fields the tests read by name; the `Record` part lets them reach others, such as
 * `category_name`, as unknown values.
 */
type Page = {
  data: { id: number; mrp: number; selling_price: number | null }[];
  meta: { last_page: number; total: number };
} & Record<string, unknown>;

async function get<T = Page>(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(api(path), { headers });
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Account 7 owns two seeded e-books, 103 and 105, which the library test relies on.
 */
const parentToken = () =>
  issueToken(authState().accounts.find((account) => account.user.id === 7)!);

describe('shop fixture seed', () => {
  it('holds 20 top-level categories, 60 products and the cases the screens need', () => {
    expect(PRODUCT_CATEGORIES).toHaveLength(20);
    expect(PRODUCTS).toHaveLength(60);
    expect(PRODUCTS.some((product) => product.mrp === 0)).toBe(true);
    expect(PRODUCTS.some((product) => !product.is_in_stock)).toBe(true);
    expect(PRODUCTS.some((product) => product.videoUrl)).toBe(true);
    // Look-ups by slug take the first match, so a product sharing its slug with an earlier one
    // could never be opened.
    expect(new Set(PRODUCTS.map((product) => product.slug)).size).toBe(60);
    expect(new Set(allCategories().map((category) => category.slug)).size).toBe(
      allCategories().length,
    );
  });
});

describe('shop fixture catalogue', () => {
  it('pages a category of 25 products and answers one of none', async () => {
    const first = await get(
      '/en/product/products?limit=10&sort=relevant&page=1&category=baby-care',
    );
    // 25 products at 10 a page make pages of 10, 10 and 5.
    expect(first.body.meta).toMatchObject({ last_page: 3, total: 25 });
    // No language is asked for here, and the name comes in Bengali although the path begins with
    // `/en`.
    expect(first.body.category_name).toBe('শিশুর যত্ন');
    const empty = await get(
      '/en/product/products?limit=10&sort=relevant&page=1&category=travel-gear',
    );
    expect(empty.body.data).toEqual([]);
  });

  it('sorts by price both ways', async () => {
    // The price a buyer pays: a selling price of null or 0 falls back to `mrp`.
    const price = (product: Page['data'][number]) =>
      product.selling_price && product.selling_price > 0 ? product.selling_price : product.mrp;
    // A limit of 60 brings the whole seed on one page, so the order is checked across all
    // products.
    const low = await get('/en/product/products?limit=60&sort=low_to_high&page=1');
    const prices = low.body.data.map(price);
    // Compares prices and not ids, so products of equal price may stand in either order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const high = await get('/en/product/products?limit=60&sort=high_to_low&page=1');
    expect(high.body.data.map(price)).toEqual([...prices].sort((a, b) => b - a));
  });

  it('ends the daily deals 90 minutes after the request', async () => {
    const { body } = await get(
      '/en/product/products?limit=10&sort=relevant&page=1&category=daily-deals',
    );
    // The end was set before this clock reading, so slightly less than 90 minutes remain; the
    // lower bound allows the request up to a minute.
    const minutes = (Date.parse(body.category_end_date as string) - Date.now()) / 60_000;
    expect(minutes).toBeGreaterThan(89);
    expect(minutes).toBeLessThanOrEqual(90);
    expect(body.category_image).toEqual(expect.any(String));
  });

  it('answers the tracker page by page, with the day as text', async () => {
    const { body } = await get(
      '/en/product/tracker?tracker_type=baby&limit=5&page=2&tracker_day=30&sort=recent',
    );
    // More than two pages make the requested page 2 a middle one.
    expect(body.meta.last_page).toBeGreaterThan(2);
    expect(body.defaultChildDays).toBe('30');
  });

  it.each([
    ['an unknown product', '/en/product/products/no-such-product', 404],
    ['an unknown brand', '/en/product/brands/no-such-brand', 404],
    ['a category', '/en/product/categories/mother-care', 200],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers a product without an id for its slug', async () => {
    const { body } = await get<{ data: Record<string, unknown> }>(
      '/en/product/products/product-without-id',
    );
    expect(body.data).not.toHaveProperty('id');
    expect(body.data.name).toEqual(expect.any(String));
  });

  it('tells the parent which e-books she owns', async () => {
    const headers = { Authorization: `Bearer ${parentToken()}` };
    const owned = await get<{
      data: { id: number; has_access: boolean; digital_file_url: string }[];
    }>('/customer/digital-library', headers);
    // `toEqual` also fixes the order, which is that of the seed.
    expect(owned.body.data.map((book) => book.id)).toEqual([103, 105]);
    expect(
      owned.body.data.every(
        (book) => book.has_access && book.digital_file_url === '/demo-pages/sample.pdf',
      ),
    ).toBe(true);
    const others = await get<{ data: { has_access: boolean }[] }>(
      '/customer/digital-library/unpurchased',
      headers,
    );
    // None of the books offered for purchase may be marked as accessible.
    expect(others.body.data.some((book) => book.has_access)).toBe(false);
  });

  it('answers the seed pictures', async () => {
    const response = await fetch(PRODUCTS[0]!.image);
    // An exact match: a charset added to the type would fail it.
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });
});
