import type { Product } from '@/models/product/product';
import { StrictPageMeta } from '@/models/common/meta';
import { ProductResponse } from '@/models/product/product_response';

/**
 * The kept products followed by those of `incoming` whose id is not kept yet, in their order.
 * Returns `kept` itself when nothing is new.
 */
export function mergeProducts(
  kept: readonly Product[],
  incoming: readonly Product[],
): readonly Product[] {
  const keptIds = new Set(kept.map((product) => product.id));
  const added = incoming.filter((product) => {
    if (keptIds.has(product.id)) return false;
    keptIds.add(product.id);
    return true;
  });
  return added.length === 0 ? kept : [...kept, ...added];
}

/** The page fields a cache entry copies from an answer or keeps from the page it replaces. */
export type PageFields = Partial<Omit<ProductResponse, 'data'>> & {
  readonly data: readonly Product[];
};

export function pageOf(fields: PageFields): ProductResponse {
  return ProductResponse.create({ ...fields, data: [...fields.data] });
}

function samePaging(a: StrictPageMeta | undefined, b: StrictPageMeta | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(StrictPageMeta.toJson(a)) === JSON.stringify(StrictPageMeta.toJson(b));
}

/**
 * `kept` with the new products of `answer` appended and the answer's paging block, or `kept`
 * itself when neither its products nor its paging change, so views of the key do not re-render.
 */
export function mergedPage(
  kept: ProductResponse,
  answer: ProductResponse,
  fields: Partial<Omit<ProductResponse, 'data' | 'meta'>>,
): ProductResponse {
  const keptProducts = kept.data ?? [];
  const products = mergeProducts(keptProducts, answer.data ?? []);
  const unchanged =
    products === keptProducts &&
    samePaging(kept.meta, answer.meta) &&
    Object.entries(fields).every(([key, value]) => kept[key as keyof ProductResponse] === value);
  return unchanged ? kept : pageOf({ ...fields, data: products, meta: answer.meta });
}

/** The answer's last page; a page without one cannot be paged. */
export function requireLastPage(answer: ProductResponse): number {
  const lastPage = answer.meta?.last_page;
  if (lastPage === undefined) throw new TypeError('The page has no paging block with a last page');
  return lastPage;
}

/** The category fields that a category key keeps from its first page. */
export function categoryFields(page: ProductResponse) {
  return {
    category_name: page.category_name,
    category_image: page.category_image,
    category_cover_image: page.category_cover_image,
    category_start_date: page.category_start_date,
    category_end_date: page.category_end_date,
  };
}
