import type { ScreenContext } from '@/core/navigation/use_navigator';
import { ChangeNotifier } from '@/core/state';
import { ListenerSet, type Listener, type Unsubscribe } from '@/core/state/observable';
import type { Product } from '@/models/product/product';
import {
  cartItemOfProduct,
  quantityLimit,
  type CartItem,
  type CartProduct,
} from '@/features/cart/data/cart_item';
import { unitPrice } from '@/features/cart/components/cart_money';
import { cartModelOf, type CartModel } from '@/features/cart/data/cart_model';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { CARTS_KEY, CartRepo } from '@/features/cart/data/cart_repo';
import { frozenMap } from '@/features/cart/data/frozen_map';
import { readStoredCart, UNCONFIRMED_CART_KEY } from '@/features/cart/data/unconfirmed_cart';
import { CartSync } from './cart_sync';

/** What the cart operations need of the caller's context: the app-wide `CartRepo`. */
export type CartContext = Pick<ScreenContext, 'holders'>;

const withQuantity = (line: CartItem, quantity: number): CartItem => ({ ...line, quantity });

/** A line whose price or stock the server has changed since it was added. */
export type CartLineChange = {
  readonly name: string;
  /** The unit prices before and now; equal when only the stock changed. */
  readonly before: number;
  readonly after: number;
  /** The units the server has, when fewer than the line held. */
  readonly stock?: number;
};

/** The lines left after an order took `ordered` of them. */
function linesAfterOrder(
  lines: ReadonlyMap<string, CartItem>,
  ordered: readonly CartModel[],
): Map<string, CartItem> {
  const taken = new Map<string, number>();
  for (const line of ordered) {
    const key = String(line.productId);
    taken.set(key, (taken.get(key) ?? 0) + line.quantity);
  }
  const rest = new Map<string, CartItem>();
  for (const [key, line] of lines) {
    const left = line.quantity - (taken.get(key) ?? 0);
    if (left > 0) rest.set(key, withQuantity(line, left));
  }
  return rest;
}

/** A failed request was logged by the repository; the cart stays as it is, waiting for the next. */
const ignoreFailure = () => undefined;

/**
 * The app-wide cart: one line per product id (its decimal text), mirrored to the server cart, and
 * the checkout values that several checkout screens share.
 */
export class CartLocal extends ChangeNotifier {
  /** Used only by `syncRemoteCartItems`; the other calls go through the caller's `CartRepo`. */
  readonly cartRepo = new CartRepo();
  private readonly sync = new CartSync();
  private readonly clearListeners = new ListenerSet();
  private lines: ReadonlyMap<string, CartItem> = frozenMap();
  private wires: { of: ReadonlyMap<string, CartItem>; map: ReadonlyMap<string, CartModel> } = {
    of: this.lines,
    map: frozenMap(),
  };
  private paymentMethod: number | undefined;
  private orderButtonClicked = false;
  /** Counts clears, so that a merge asked for before one cannot bring the old lines back. */
  private generation = 0;

  /** Another tab's cart changes are this one's: tabs of one browser share one cart. */
  private readonly stopFollowing = LocalStorageManager.onChangedElsewhere(
    (key) => void this.followOtherTab(key),
  );

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }

  /** Taka that the chosen reward-point redemption takes off the order. */
  redeemDiscount = 0;
  /** The bill amount reported with a redemption; the price summary rewrites it. */
  totalBillAmount = 0;

  /** The display lines; a new map after every change. */
  get items(): ReadonlyMap<string, CartItem> {
    return this.lines;
  }

  /** The wire lines under the same keys; a new map after every change. */
  get cartItems(): ReadonlyMap<string, CartModel> {
    if (this.wires.of !== this.lines) {
      const map = frozenMap([...this.lines].map(([key, line]) => [key, cartModelOf(line)]));
      this.wires = { of: this.lines, map };
    }
    return this.wires.map;
  }

  /** Units, not lines. */
  get itemCount(): number {
    return this.sum((line) => line.quantity);
  }

  /** List price times units, over every line. */
  get totalAmount(): number {
    return this.sum((line) => line.mrp * line.quantity);
  }

  /** What the selling prices take off the list prices; a line without a selling price adds none. */
  get totalDiscount(): number {
    return this.sum((line) =>
      line.sellingPrice > 0 ? (line.mrp - line.sellingPrice) * line.quantity : 0,
    );
  }

  /** Index of the chosen payment method in the checkout's list. */
  get selectedPaymentMethod(): number | undefined {
    return this.paymentMethod;
  }

  set selectedPaymentMethod(index: number | undefined) {
    this.paymentMethod = index;
    this.notifyListeners();
  }

  /** The place-order button was pressed without a payment method. */
  get isOrderButtonClicked(): boolean {
    return this.orderButtonClicked;
  }

  set isOrderButtonClicked(clicked: boolean) {
    this.orderButtonClicked = clicked;
    this.notifyListeners();
  }

  setradeemDiscount(taka: number): void {
    this.redeemDiscount = taka;
    this.notifyListeners();
  }

  /**
   * One unit more, up to the line's limit (a new line starts at its minimum); the whole cart is
   * posted also when the limit kept the quantity.
   */
  async addItem(context: CartContext, product: CartProduct): Promise<void> {
    const key = String(product.productId);
    const line = this.lines.get(key);
    const next = line
      ? withQuantity(line, line.quantity < quantityLimit(line) ? line.quantity + 1 : line.quantity)
      : {
          ...product,
          quantity:
            product.minQuantity !== undefined && product.minQuantity > 1 ? product.minQuantity : 1,
        };
    this.replace(new Map(this.lines).set(key, next));
    await this.post(context);
  }

  /** One unit less; the last unit removes the line. */
  async removeSingleItem(key: string, context: CartContext): Promise<void> {
    const line = this.lines.get(key);
    if (!line) return;
    if (line.quantity <= 1) {
      await this.removeItem(key, context);
      return;
    }
    this.replace(new Map(this.lines).set(key, withQuantity(line, line.quantity - 1)));
    void this.post(context).catch(ignoreFailure);
  }

  async removeItem(key: string, context: CartContext): Promise<void> {
    const rest = new Map(this.lines);
    rest.delete(key);
    this.replace(rest);
    await this.post(context);
  }

  /**
   * Empties the cart and its checkout values, locally only: the server cart is the caller's to
   * delete. A snapshot not yet confirmed goes too, so the old lines cannot come back at the next
   * start.
   */
  clear(): void {
    this.generation += 1;
    this.sync.forget();
    this.redeemDiscount = 0;
    this.totalBillAmount = 0;
    this.paymentMethod = undefined;
    this.replace(new Map());
    this.clearListeners.notify();
  }

  /**
   * Takes a placed order's lines out of the cart (all of them when `ordered` is not given), and
   * brings the server cart level after it, best effort: until a request confirms it the cart left
   * stays the unconfirmed one, so no merge brings the ordered lines back and the next merge sends
   * it again. Units added while the order was on its way stay.
   */
  clearOrdered(context: CartContext, ordered?: readonly CartModel[]): void {
    const rest = ordered ? linesAfterOrder(this.lines, ordered) : new Map<string, CartItem>();
    this.clear();
    if (rest.size > 0) this.replace(rest);
    void this.post(context).catch(ignoreFailure);
  }

  /**
   * Takes the server's current prices, stock and limits for the lines it holds (the server cart's
   * products) and says which lines changed. A line over the server's stock comes down to it, and
   * the cart is posted again then.
   */
  adoptServerLines(context: CartContext, products: readonly Product[]): CartLineChange[] {
    const changes: CartLineChange[] = [];
    const next = new Map(this.lines);
    let isShorter = false;
    for (const product of products) {
      const server = cartItemOfProduct(product);
      const key = String(server?.productId);
      const line = this.lines.get(key);
      if (!server || !line) continue;
      const stock = server.stock;
      const isShort = stock !== undefined && stock > 0 && stock < line.quantity;
      const before = unitPrice(line);
      const after = unitPrice(server);
      if (before !== after || isShort) {
        changes.push({ name: line.name, before, after, ...(isShort ? { stock } : {}) });
      }
      isShorter ||= isShort;
      next.set(key, {
        ...line,
        mrp: server.mrp,
        sellingPrice: server.sellingPrice,
        stock,
        minQuantity: server.minQuantity,
        maxQuantity: server.maxQuantity,
        quantity: isShort ? stock : line.quantity,
      });
    }
    this.replace(next);
    if (isShorter) void this.post(context).catch(ignoreFailure);
    return changes;
  }

  /** Another account: nothing of the previous one stays. */
  reset(): void {
    this.orderButtonClicked = false;
    this.clear();
  }

  /**
   * Takes the cart another tab left: its cart not confirmed yet, else the server's last answer
   * (none once an order there emptied it). Nothing is posted: that tab does.
   */
  private async followOtherTab(key: string): Promise<void> {
    if (key !== UNCONFIRMED_CART_KEY && key !== CARTS_KEY) return;
    const stored =
      (await readStoredCart(UNCONFIRMED_CART_KEY)) ?? (await readStoredCart(CARTS_KEY));
    const lines = new Map<string, CartItem>();
    for (const product of stored?.products ?? []) {
      const line = cartItemOfProduct(product);
      if (line) lines.set(String(line.productId), line);
    }
    // A merge asked for before this must not bring the other tab's ordered lines back.
    this.generation += 1;
    this.replace(lines);
  }

  /** Called after every `clear`, for the holders whose checkout state goes with the cart. */
  onCleared(listener: Listener): Unsubscribe {
    return this.clearListeners.add(listener);
  }

  /**
   * Merges the server cart in; local lines win. A cart the server never confirmed is newer than
   * the server's, so it is merged instead and sent again.
   */
  async syncRemoteCartItems(): Promise<void> {
    const asked = this.generation;
    const unconfirmed = await readStoredCart(UNCONFIRMED_CART_KEY);
    if (asked !== this.generation) return;
    if (unconfirmed) {
      this.merge(unconfirmed.products ?? []);
      await this.sync.send(this.cartRepo, [...this.lines.values()]).catch(ignoreFailure);
      return;
    }
    const { products = [] } = await this.cartRepo.getCarts();
    if (asked === this.generation) this.merge(products);
  }

  /** Merges the stored cart in: the unconfirmed one when there is one, else the server's copy. */
  async syncLocalCartItems(): Promise<void> {
    const asked = this.generation;
    const stored =
      (await readStoredCart(UNCONFIRMED_CART_KEY)) ?? (await readStoredCart(CARTS_KEY));
    if (asked === this.generation) this.merge(stored?.products ?? []);
  }

  private merge(products: readonly Product[]): void {
    for (const product of products) {
      const line = cartItemOfProduct(product);
      const key = String(line?.productId);
      if (line && !this.lines.has(key)) this.lines = frozenMap(new Map(this.lines).set(key, line));
      this.notifyListeners();
    }
  }

  private replace(lines: Map<string, CartItem>): void {
    this.lines = frozenMap(lines);
    this.notifyListeners();
  }

  private post(context: CartContext): Promise<void> {
    return this.sync.send(context.holders.get(CartRepo), [...this.lines.values()]);
  }

  private sum(of: (line: CartItem) => number): number {
    let total = 0;
    for (const line of this.lines.values()) total += of(line);
    return total;
  }
}
