import { ChangeNotifier } from '@/core/state';
import { ProductResponse } from '@/models/product/product_response';

/** A product as the catalogue sends it: in stock, 999 for 1250. */
export const pillowJson = (fields: object = {}) => ({
  id: 61,
  name: 'Pillow',
  image: '',
  slug: 'pillow',
  quantity: 12,
  mrp: 1250,
  selling_price: 999,
  is_in_stock: true,
  product_type: 'physical',
  ...fields,
});

/** A catalogue cache holding one page per key; a page keeps its identity between reads. */
export class FixedShop extends ChangeNotifier {
  private readonly pages: Map<string, ProductResponse>;
  constructor(pages: Record<string, object>) {
    super();
    this.pages = new Map(
      Object.entries(pages).map(([key, page]) => [key, ProductResponse.fromJson(page)]),
    );
  }
  getProductsForCategory(key: string) {
    return this.pages.get(key);
  }
  isCategoryLoading() {
    return false;
  }
}
