import { failureLine } from '../../../core/services/failure_log';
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
  /** The products suggested for the default child's stage. */
  suggestedProducts: readonly Product[] = [];

  constructor(readonly productCategoryRepository: ProductCategoryRepository) {
    super();
  }

  /**
   * One page of the suggested products. The request needs a tracker type, so a user without
   * children gets an empty list and no request.
   */
  async fetchSuggestedProducts(
    page: number,
    limit: number,
    trackerDay: number | undefined,
    trackerType: string | undefined,
  ): Promise<void> {
    if (trackerType === undefined) {
      this.suggestedProducts = [];
      this.notifyListeners();
      return;
    }
    try {
      const products = await this.shopRepository.fetchProductByTracker(
        page,
        limit,
        trackerDay ?? 0,
        trackerType,
      );
      this.suggestedProducts = page === 1 ? products : [...this.suggestedProducts, ...products];
    } catch (error) {
      console.warn(failureLine('[ShopProvider] Loading the suggested products failed:', error));
      this.suggestedProducts = [];
    }
    this.notifyListeners();
  }

  selectSortOption(label: string): void {
    this.selectedSortLabel = label;
    this.notifyListeners();
  }
}
