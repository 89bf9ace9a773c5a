import type { Product } from '@/models/product/product';
import type { ShopProvider } from './shop_provider';

/**
 * The products one product-page route opened, on the app-wide viewed list: the route shows the
 * last of its own, back takes that one off, and closing the route takes off the rest. Another
 * product page's entries are never touched.
 */
export class ProductRouteStack {
  private own: Product[] = [];

  constructor(private readonly shop: ShopProvider) {}

  /** The product to show; undefined before the first arrives or after an account change. */
  get current(): Product | undefined {
    this.own = this.own.filter((product) => this.shop.viewedProducts.includes(product));
    return this.own.at(-1);
  }

  /** `product` was appended to the viewed list for this route. */
  opened(product: Product): void {
    this.own.push(product);
  }

  /** True when an earlier product of this route shows again, false when the route should close. */
  back(): boolean {
    if (this.current === undefined || this.own.length < 2) return false;
    this.shop.removeViewedProduct(this.own.pop()!);
    return true;
  }

  /** The route closes. */
  release(): void {
    const own = this.own;
    this.own = [];
    for (const product of own) this.shop.removeViewedProduct(product);
  }
}
