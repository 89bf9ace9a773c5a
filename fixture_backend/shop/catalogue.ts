/*
 * Picks, orders and shapes the seeded products for the shop's answers. A category, home page or
 * "all" first becomes a list of seed products, the list is then sorted, and each product is last
 * turned into its published form for one language and one account. The lists handed out are new
 * arrays, so a caller can reorder them without disturbing the seed.
 */
import { signedInAccount } from '../auth/accounts';
import { localize, type Language } from '../content/localized';
import { slugsUnder } from '../content/responses';
import { SHOP_PICTURES } from './pictures';
import {
  allCategories,
  HOME_PAGE_OFFER_MS,
  HOME_PAGES,
  PRODUCT_CATEGORIES,
} from './seed_categories';
import { isDiscounted, OWNED_EBOOKS, priceOf, PRODUCTS, type SeedProduct } from './seed_products';

/** The e-books the request's account owns. */
export function ownedEbooks(request: Request): number[] {
  const userId = signedInAccount(request)?.user.id;
  // A signed-out request, or an account with no entry in the seed, owns nothing.
  return typeof userId === 'number' ? (OWNED_EBOOKS[userId] ?? []) : [];
}

/** A product as the backend sends it: the fixture's own fields stay inside, access per account. */
export function publishedProduct(product: SeedProduct, language: Language, owned: number[]) {
  const { categories: _categories, tracker: _tracker, flags: _flags, ...sent } = product;
  // Three answers are possible: true or false for an e-book, and null for a product to which
  // access does not apply.
  const access = product.product_type === 'digital' ? owned.includes(product.id) : null;
  return localize({ ...sent, has_access: access }, language);
}

export const productById = (id: number) => PRODUCTS.find((product) => product.id === id);

/**
 * Takes the higher id as the newer product.
 */
const byRecent = (a: SeedProduct, b: SeedProduct) => b.id - a.id;

const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  recent: byRecent,
  bestsellers: (a, b) => b.sold_quantity - a.sold_quantity,
  low_to_high: (a, b) => priceOf(a) - priceOf(b),
  high_to_low: (a, b) => priceOf(b) - priceOf(a),
  // Flagged products come first; the sort is stable, so within both groups the seed's order stays.
  featured: (a, b) => Number(b.flags.includes('featured')) - Number(a.flags.includes('featured')),
};

/** Products in the given order; "relevant", an empty or an unknown sort keep the seed's order. */
export function sorted(products: readonly SeedProduct[], sort: string | null): SeedProduct[] {
  const compare = SORTS[sort ?? ''];
  // Sorting works in place, hence the copy: without it one request would reorder the products for
  // those after it.
  return compare ? [...products].sort(compare) : [...products];
}

/**
 * The share taken off the full price: 1000 sold at 850 gives 0.15, just enough for the hot deals.
 */
const discount = (product: SeedProduct) => (product.mrp - priceOf(product)) / product.mrp;

const HOME_PAGE_PRODUCTS: Record<string, () => SeedProduct[]> = {
  'new-arrivals': () => [...PRODUCTS].sort(byRecent).slice(0, 12),
  featured: () => PRODUCTS.filter((product) => product.flags.includes('featured')),
  'featured-2': () => PRODUCTS.filter((product) => product.flags.includes('featured-2')),
  'hot-deals': () =>
    PRODUCTS.filter((product) => isDiscounted(product) && discount(product) >= 0.15),
  'daily-deals': () => PRODUCTS.filter((product) => product.flags.includes('daily-deals')),
};

/** The products of a category (its children's included), a home page, or "all". */
export function productsOf(category: string | null): SeedProduct[] {
  if (!category || category === 'all') return [...PRODUCTS];
  const homePage = HOME_PAGE_PRODUCTS[category];
  // Home pages are tried before categories, so a category with the same slug would not be reached.
  if (homePage) return homePage();
  const slugs = slugsUnder(PRODUCT_CATEGORIES, category);
  return PRODUCTS.filter((product) => product.categories.some((slug) => slugs.has(slug)));
}

/** The category fields of a page answer; a home page's offer ends 90 minutes after the request. */
export function pageCategoryFields(category: string | null) {
  if (!category || category === 'all') return {};
  const homePage = HOME_PAGES[category];
  if (homePage) {
    // Both dates count from this one instant; the start lies a day (86,400,000 ms) before it, so
    // the offer is already running.
    const now = Date.now();
    return {
      category_name: homePage.name,
      category_image: `${SHOP_PICTURES}/pages/${category}.webp`,
      category_cover_image: `${SHOP_PICTURES}/pages/${category}-cover.webp`,
      category_start_date: new Date(now - 86_400_000).toISOString(),
      category_end_date: new Date(now + HOME_PAGE_OFFER_MS).toISOString(),
    };
  }
  const found = allCategories().find((candidate) => candidate.slug === category);
  // An unknown slug adds no fields and raises no error; a real category sends null dates.
  if (!found) return {};
  return {
    category_name: found.name,
    category_image: found.image,
    category_cover_image: found.cover_image,
    category_start_date: null,
    category_end_date: null,
  };
}
