import { ChangeNotifier } from '../../../core/state';
import type { Brand } from '../../../models/brand/brand';
import type { Product } from '../../../models/product/product';
import type { Notice } from '../../../models/special_announce/notice';
import type { ProductCategory } from '../data/product_category';
import type { ProductCategoryRepository } from '../data/product_category_repository';
import { ShopRepository } from '../data/shop_repository';

/** The app-wide catalogue cache of the shop, its sort choice and its notice. */
export class ShopProvider extends ChangeNotifier {
  readonly shopRepository = new ShopRepository();
  products: ReadonlyMap<number, Product> = new Map();
  brands: ReadonlyMap<number, Brand> = new Map();
  categories: ReadonlyMap<number, ProductCategory> = new Map();
  productList: readonly Product[] = [];
  isLoading = false;
  lastPage = 0;
  /** None until a sort option is chosen. */
  selectedSortLabel: string | undefined;
  /** Absent until loaded. */
  notice: Notice | undefined;

  constructor(readonly productCategoryRepository: ProductCategoryRepository) {
    super();
  }

  selectSortOption(label: string): void {
    this.selectedSortLabel = label;
    this.notifyListeners();
  }
}
