import { ChangeNotifier } from '../../../core/state';
import type { Product } from '../../../models/product/product';
import type { CartItem } from '../data/cart_item';
import { CartRepo } from '../data/cart_repo';

/** A line of the cart with the list price its totals need. */
export type CartLine = CartItem & { readonly mrp: number };

const lineOf = (product: Product): CartLine => ({
  productId: product.id,
  name: product.name ?? '',
  sellingPrice: product.selling_price ?? 0,
  quantity: product.qty ?? 0,
  mrp: product.mrp ?? 0,
});

/** The app-wide cart, one line per product id. */
export class CartLocal extends ChangeNotifier {
  readonly cartRepo = new CartRepo();
  private lines = new Map<string, CartLine>();
  isOrderButtonPressed = false;

  get items(): ReadonlyMap<string, CartLine> {
    return this.lines;
  }

  /** The number of items: the quantities of all lines added up. */
  get itemCount(): number {
    return this.sum((line) => line.quantity);
  }

  /** List price times quantity, over every line. */
  get totalAmount(): number {
    return this.sum((line) => line.mrp * line.quantity);
  }

  /** What the selling prices take off the list prices; a line without a selling price adds none. */
  get totalDiscount(): number {
    return this.sum((line) =>
      line.sellingPrice > 0 ? (line.mrp - line.sellingPrice) * line.quantity : 0,
    );
  }

  /** Adds the server's lines that the local cart lacks; a local line wins over the server's. */
  async syncRemoteCartItems(): Promise<void> {
    const { products = [] } = await this.cartRepo.getCarts();
    for (const product of products) {
      const key = String(product.id);
      // A product without an id cannot be keyed, so it is not merged.
      if (product.id !== undefined && !this.lines.has(key)) {
        this.lines = new Map(this.lines).set(key, lineOf(product));
      }
      this.notifyListeners();
    }
  }

  private sum(of: (line: CartLine) => number): number {
    let total = 0;
    for (const line of this.lines.values()) total += of(line);
    return total;
  }
}
