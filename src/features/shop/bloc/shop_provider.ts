import { isPastLastPage } from '@/core/paging/page_step';
import type { ApiResult } from '@/core/services/api_result';
import { ChangeNotifier } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { currentLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import type { Brand } from '@/models/brand/brand';
import type { ProductBrandModel } from '@/models/brand/product_brand_model';
import type { DigitalLibraryModel } from '@/models/product/digital_library_model';
import type { Product } from '@/models/product/product';
import type { ProductResponse } from '@/models/product/product_response';
import type { Notice } from '@/models/special_announce/notice';
import { CheckoutResponse } from '@/features/checkout/data/checkout_response';
import type { DeliveryTime } from '@/features/checkout/data/delivery_time';
import type { ProductCategory } from '@/models/product/product_category';
import type { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { sortValueOf } from '@/features/shop/data/shopping_utils';
import { categoryFields, mergedPage, pageOf, requireLastPage } from './catalogue_pages';
import { withTimeLimit } from './time_limit';

/** Brand pages, suggestions and previously purchased products give up after this long. */
const TIME_LIMIT_MS = 8_000;

export const SUGGESTED_KEY = 'suggested';
/** The suggestions screen's own list, apart from the shop home's row. */
export const SUGGESTED_LIST_KEY = 'suggested-list';
export const PREVIOUSLY_PURCHASED_KEY = 'previouslyPurchased';
const FOR_BRAND = '-for-brand';

/** A toast in the current language. */
const toast = (pick: (texts: AppLocalizations) => string) =>
  showToast(pick(currentLocalizations()));

/** What one page fetch does once its answer has arrived; it may throw. */
type StorePage = (answer: ProductResponse, kept: ProductResponse | undefined) => void;

/**
 * The app-wide catalogue cache: product pages per text key, paged up to the last page the backend
 * reports and merged by product id, plus the single shop loads, pay-now and cancel. Nothing here
 * throws; a failed page leaves its key present but empty.
 */
export class ShopProvider extends ChangeNotifier {
  readonly shopRepository = new ShopRepository();

  /** A key may be present with no value: its last fetch failed. */
  private readonly pages = new Map<string, ProductResponse | undefined>();
  private readonly loading = new Map<string, boolean>();
  private readonly lastPages = new Map<string, number>();
  private readonly loadedPages = new Map<string, number>();
  /** Fetches in flight by key and page, so a second ask joins the first. */
  private readonly running = new Map<string, Promise<void>>();
  private payment: Promise<CheckoutResponse | undefined> | undefined;
  private lastPageValue = 0;
  /** Counts resets, so that an answer asked for by the previous account is dropped. */
  private generation = 0;

  isLoading = false;
  brandsByCategory: ReadonlyMap<string, ProductBrandModel> = new Map();
  categoriesBySlug: ReadonlyMap<string, ProductCategory> = new Map();
  /** The category loaded last; absent when emptied. */
  category: ProductCategory | undefined;
  brand: Brand | undefined;
  purchasedLibrary: DigitalLibraryModel | undefined;
  unpurchasedLibrary: DigitalLibraryModel | undefined;
  /** The last load of that library failed. */
  purchasedLibraryFailed = false;
  unpurchasedLibraryFailed = false;
  notice: Notice | undefined;
  deliveryTime: DeliveryTime | undefined;
  /** The answer of the last successful pay-now. */
  checkoutResponse: CheckoutResponse = CheckoutResponse.create();
  /** The sort label chosen in the sort sheet; none until one is chosen. */
  selectedSortOption: string | undefined;
  /** Products opened on the product page, oldest first; the page shows the last. */
  viewedProducts: readonly Product[] = [];

  constructor(readonly productCategoryRepository: ProductCategoryRepository) {
    super();
  }

  get productsByKey(): ReadonlyMap<string, ProductResponse | undefined> {
    return this.pages;
  }
  get loadingByKey(): ReadonlyMap<string, boolean> {
    return this.loading;
  }
  get lastPageByKey(): ReadonlyMap<string, number> {
    return this.lastPages;
  }
  get loadedPageByKey(): ReadonlyMap<string, number> {
    return this.loadedPages;
  }

  /** The last page of the most recent page fetch. */
  get lastpage(): number {
    return this.lastPageValue;
  }
  set lastpage(value: number) {
    this.lastPageValue = value;
    this.notifyListeners();
  }

  getProductsForCategory(key: string): ProductResponse | undefined {
    return this.pages.get(key);
  }
  isCategoryLoading(key: string): boolean {
    return this.loading.get(key) ?? false;
  }
  getLastPageForKey(key: string): number {
    return this.lastPages.get(key) ?? 0;
  }
  getBrandsByCategorySlug(slug: string): ProductBrandModel | undefined {
    return this.brandsByCategory.get(slug);
  }
  getCategory(slug: string): ProductCategory | undefined {
    return this.categoriesBySlug.get(slug);
  }
  /** The backend value of the chosen sort label, "relevant" when none or an unknown one is chosen. */
  getSortKey(): string {
    return sortValueOf(this.selectedSortOption);
  }

  selectSortOption(label: string | undefined): void {
    this.selectedSortOption = label;
    this.notifyListeners();
  }

  /** Empties the category loaded last. */
  setCategory(): void {
    this.category = undefined;
    this.notifyListeners();
  }

  resetCategoryProducts(key: string): void {
    this.pages.delete(key);
    this.lastPages.delete(key);
    this.loadedPages.delete(key);
    this.notifyListeners();
  }

  clearCategoryProducts(): void {
    this.pages.clear();
    this.lastPages.clear();
    this.loadedPages.clear();
    this.notifyListeners();
  }

  addViewedProducts(product: Product): void {
    this.viewedProducts = [...this.viewedProducts, product];
    this.notifyListeners();
  }

  /** Moves the last viewed product into `index`, shortening the list by one. */
  removeProductAt(index: number): void {
    const viewed = this.viewedProducts;
    if (!Number.isInteger(index) || index < 0 || index >= viewed.length) return;
    const next = viewed.slice(0, -1);
    if (index < next.length) next[index] = viewed[viewed.length - 1]!;
    this.viewedProducts = next;
    this.notifyListeners();
  }

  /** Takes this very entry off the viewed products; the other entries keep their order. */
  removeViewedProduct(product: Product): void {
    if (!this.viewedProducts.includes(product)) return;
    this.viewedProducts = this.viewedProducts.filter((viewed) => viewed !== product);
    this.notifyListeners();
  }

  /** Forgets everything: the pages, libraries and answers belong to the account that left. */
  reset(): void {
    this.generation += 1;
    this.payment = undefined;
    this.pages.clear();
    this.loading.clear();
    this.lastPages.clear();
    this.loadedPages.clear();
    this.running.clear();
    this.lastPageValue = 0;
    this.isLoading = false;
    this.brandsByCategory = new Map();
    this.categoriesBySlug = new Map();
    this.category = undefined;
    this.brand = undefined;
    this.purchasedLibrary = undefined;
    this.unpurchasedLibrary = undefined;
    this.purchasedLibraryFailed = false;
    this.unpurchasedLibraryFailed = false;
    this.notice = undefined;
    this.deliveryTime = undefined;
    this.checkoutResponse = CheckoutResponse.create();
    this.selectedSortOption = undefined;
    this.viewedProducts = [];
    this.notifyListeners();
  }

  // Page fetches.

  fetchCategoryWiseProducts(
    slug: string | undefined,
    page: number,
    brandId?: number | string,
    { sortBy = 'relevant' }: { sortBy?: string } = {},
  ): Promise<void> {
    if (!slug) return Promise.resolve();
    return this.fetchPage(slug, page, {
      load: () =>
        this.shopRepository.fetchCatWiseProd({
          category: slug,
          brandId,
          page,
          limit: 10,
          sort: sortBy,
        }),
      store: (answer, kept) => {
        if (!kept) {
          this.pages.set(
            slug,
            pageOf({ ...categoryFields(answer), data: answer.data ?? [], meta: answer.meta }),
          );
          this.takeLastPage(slug, requireLastPage(answer));
        } else {
          this.pages.set(slug, mergedPage(kept, answer, categoryFields(kept)));
        }
      },
    });
  }

  fetchBrandWiseProducts(
    brandId: number | string | undefined,
    page: number,
    { sortBy = 'relevant' }: { sortBy?: string } = {},
  ): Promise<void> {
    if (brandId === undefined || brandId === '') return Promise.resolve();
    const key = String(brandId);
    return this.fetchPage(key, page, {
      load: () =>
        withTimeLimit(TIME_LIMIT_MS, (signal) =>
          this.shopRepository.fetchBrandWiseProd(brandId, page, sortBy, { signal }),
        ),
      store: (answer, kept) => {
        if (!kept) {
          this.pages.set(
            key,
            pageOf({
              category_name: answer.category_name,
              data: answer.data ?? [],
              meta: answer.meta,
            }),
          );
          this.takeLastPage(key, requireLastPage(answer));
          return;
        }
        const lastPage = this.lastPages.get(key) ?? this.lastpage;
        if ((answer.data ?? []).length > 0 && lastPage >= page) {
          this.pages.set(key, mergedPage(kept, answer, { category_name: answer.category_name }));
        }
      },
    });
  }

  fetchFilterWiseProducts(
    slug: string | undefined,
    limit: number,
    page: number,
    sort: string,
    { brandId }: { brandId?: number | string } = {},
  ): Promise<void> {
    const base = brandId !== undefined && brandId !== '' ? String(brandId) : (slug ?? '');
    if (!base) return Promise.resolve();
    const key = `${base}-${sort}`;
    return this.fetchPage(key, page, {
      load: () =>
        this.shopRepository.fetchCatWiseProd({ category: slug, brandId, page, limit, sort }),
      store: (answer, kept) => {
        this.takeLastPage(key, requireLastPage(answer));
        if (!kept) {
          this.pages.set(key, answer);
        } else if ((answer.data ?? []).length > 0 && this.getLastPageForKey(key) >= page) {
          this.pages.set(key, mergedPage(kept, answer, {}));
        }
      },
    });
  }

  /**
   * Products for the default child's stage. Without a tracker type there is nothing to ask for,
   * so the key is left as it is. A later empty page keeps the list and ends the paging there. The
   * suggestions screen pages under a key of its own, so leaving it keeps the shop home's row.
   */
  fetchSuggestedProducts(
    page: number,
    limit: number,
    trackerDay: number | undefined,
    trackerType: string | undefined,
    key: string = SUGGESTED_KEY,
  ): Promise<void> {
    if (!trackerType) return Promise.resolve();
    return this.fetchPage(key, page, {
      flagBeforeLastPage: true,
      load: () =>
        withTimeLimit(TIME_LIMIT_MS, (signal) =>
          this.shopRepository.fetchProductByTracker(page, limit, trackerDay ?? 0, trackerType, {
            signal,
          }),
        ),
      store: (answer, kept) => {
        const products = answer.data ?? [];
        if (kept && products.length > 0) {
          this.pages.set(key, mergedPage(kept, answer, { category_name: answer.category_name }));
        } else if (kept) {
          this.takeLastPage(key, page - 1);
        } else {
          this.pages.set(
            key,
            pageOf({ category_name: answer.category_name, data: products, meta: answer.meta }),
          );
          this.takeLastPage(key, answer.meta?.last_page ?? 0);
        }
      },
    });
  }

  /** Loaded once per run: a kept list is not replaced by a later answer. */
  getPreviouslyPurchasedProvider(): Promise<void> {
    const key = PREVIOUSLY_PURCHASED_KEY;
    return this.fetchPage(key, 1, {
      unpaged: true,
      load: () =>
        withTimeLimit(TIME_LIMIT_MS, (signal) =>
          this.shopRepository.getPreviouslyPurchasedRepo({ signal }),
        ),
      store: (answer, kept) => {
        if (kept) return;
        this.pages.set(
          key,
          pageOf({ category_name: key, data: answer.data ?? [], meta: answer.meta }),
        );
      },
    });
  }

  private takeLastPage(key: string, lastPage: number): void {
    this.lastPages.set(key, lastPage);
    this.lastpage = lastPage;
  }

  /** The kept page of a key, when it has one (an emptied key has none). */
  private keptPage(key: string): ProductResponse | undefined {
    return this.pages.get(key);
  }

  /**
   * The paging, joining and failure rules that every page fetch shares: a page already held or
   * beyond the last page is not asked for, a page in flight is joined, a failure empties the key.
   */
  private fetchPage(
    key: string,
    page: number,
    step: {
      load: () => Promise<ProductResponse>;
      store: StorePage;
      /** The loading flag goes up even when the page lies beyond the last one. */
      flagBeforeLastPage?: boolean;
      /** No page counters: every call asks again. */
      unpaged?: boolean;
    },
  ): Promise<void> {
    if (!step.unpaged) {
      const loadedPage = this.loadedPages.get(key) ?? 0;
      if (loadedPage >= page && this.keptPage(key)) return Promise.resolve();
    }
    const runKey = `${key}\n${page}`;
    const joined = this.running.get(runKey);
    if (joined) return joined;
    const beyondLastPage = !step.unpaged && isPastLastPage(page, this.getLastPageForKey(key));
    if (beyondLastPage && !step.flagBeforeLastPage) return Promise.resolve();

    const asked = this.generation;
    const isCurrent = () => asked === this.generation;
    const run = async () => {
      this.loading.set(key, true);
      this.notifyListeners();
      try {
        if (beyondLastPage) return;
        const answer = await step.load();
        if (!isCurrent()) return;
        step.store(answer, this.keptPage(key));
        if (!step.unpaged) this.loadedPages.set(key, page);
        this.notifyListeners();
      } catch (error) {
        console.warn(`[ShopProvider] ${key} page ${page} failed: ${String(error)}`);
        if (isCurrent()) this.pages.set(key, undefined);
      } finally {
        if (isCurrent()) {
          this.running.delete(runKey);
          this.loading.set(key, false);
          this.notifyListeners();
        }
      }
    };
    const running = run();
    this.running.set(runKey, running);
    return running;
  }

  // Single loads, sharing `isLoading`.

  fetchCategoryBySlug(slug: string): Promise<void> {
    return this.singleLoad(
      this.productCategoryRepository.fetchSingleCategoryBySlug(slug),
      (category) => {
        this.categoriesBySlug = new Map(this.categoriesBySlug).set(slug, category);
        this.category = category;
      },
    );
  }

  fetchBrandBySlug(slug: string): Promise<void> {
    return this.singleLoad(this.shopRepository.fetchBrand(slug), (brand) => {
      this.brand = brand;
    });
  }

  fetchNoticeProvider(): Promise<void> {
    return this.singleLoad(this.shopRepository.fetchNoticeRepo(), (notice) => {
      this.notice = notice;
    });
  }

  deliveryTimeProvider(areaId: number | string): Promise<void> {
    return this.singleLoad(this.shopRepository.deliveryTimeRepo(areaId), (deliveryTime) => {
      this.deliveryTime = deliveryTime;
    });
  }

  fetchDigitalLibraryPurchasedProvider(): Promise<void> {
    this.purchasedLibraryFailed = false;
    return this.singleLoad(
      this.shopRepository.fetchDigitalLibraryPurchasedRepo(),
      (library) => {
        this.purchasedLibrary = library;
      },
      () => {
        this.purchasedLibraryFailed = true;
      },
    );
  }

  fetchDigitalLibraryUnPurchasedProvider(): Promise<void> {
    this.unpurchasedLibraryFailed = false;
    return this.singleLoad(
      this.shopRepository.fetchDigitalLibraryUnPurchasedRepo(),
      (library) => {
        this.unpurchasedLibrary = library;
      },
      () => {
        this.unpurchasedLibraryFailed = true;
      },
    );
  }

  /** Its own flag, per category, instead of `isLoading`. */
  async fetchBrandByCategory(slug: string): Promise<void> {
    const flag = slug + FOR_BRAND;
    const asked = this.generation;
    this.loading.set(flag, true);
    this.notifyListeners();
    const result = await this.shopRepository.fetchBrandByCategoryRepo(slug);
    if (asked !== this.generation) return;
    result.when({
      success: (brands) => {
        this.brandsByCategory = new Map(this.brandsByCategory).set(slug, brands);
      },
      failure: () => undefined,
    });
    this.loading.set(flag, false);
    this.notifyListeners();
  }

  /**
   * Pay-now of an existing order; a second call while one runs joins it instead of paying twice.
   * Resolves with this request's answer, undefined when it failed (the earlier answer is kept).
   */
  makePayment(orderId: number, paymentMethod: string): Promise<CheckoutResponse | undefined> {
    if (this.payment) return this.payment;
    const payment = (async () => {
      let answered: CheckoutResponse | undefined;
      await this.singleLoad(
        this.shopRepository.makePayment(orderId, paymentMethod),
        (answer) => {
          this.checkoutResponse = answer;
          answered = answer;
        },
        () => toast((texts) => texts.shopSomethingWentWrong),
      );
      return answered;
    })().finally(() => {
      if (this.payment === payment) this.payment = undefined;
    });
    this.payment = payment;
    return payment;
  }

  /** True when the backend cancelled the order; its toast says which. */
  async orderCancel(orderId: number): Promise<boolean> {
    let isCancelled = false;
    await this.singleLoad(
      this.shopRepository.orderCancel(orderId),
      () => {
        isCancelled = true;
        toast((texts) => texts.orderCancelled);
      },
      () => toast((texts) => texts.shopSomethingWentWrong),
    );
    return isCancelled;
  }

  private async singleLoad<T>(
    request: Promise<ApiResult<T>>,
    onSuccess: (value: T) => void,
    onFailure: () => void = () => undefined,
  ): Promise<void> {
    const asked = this.generation;
    this.isLoading = true;
    this.notifyListeners();
    const result = await request;
    if (asked !== this.generation) return;
    result.when({ success: onSuccess, failure: onFailure });
    this.isLoading = false;
    this.notifyListeners();
  }
}
