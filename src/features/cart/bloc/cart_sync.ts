import type { CartItem } from '@/features/cart/data/cart_item';
import { cartModelOf, cartModelToJson } from '@/features/cart/data/cart_model';
import type { CartRepo } from '@/features/cart/data/cart_repo';
import { forgetUnconfirmedCart, keepUnconfirmedCart } from '@/features/cart/data/unconfirmed_cart';
import { afterNextPaint } from '@/core/utils/next_paint';

type Snapshot = { readonly repo: CartRepo; readonly lines: readonly CartItem[] };
type Waiter = { readonly resolve: () => void; readonly reject: (error: unknown) => void };

/** An empty cart is deleted on the server, any other replaces the server's. */
function put({ repo, lines }: Snapshot): Promise<void> {
  return lines.length === 0
    ? repo.delete()
    : repo.addItem(lines.map((line) => cartModelToJson(cartModelOf(line))));
}

/**
 * Brings the server cart level with the local one. One request is in flight at a time; the
 * snapshots made meanwhile collapse into the newest, so quick changes cannot overtake each other.
 * Each snapshot is stored until a request confirms it, so a failure survives a restart. The first
 * request of a burst waits for the next paint.
 */
export class CartSync {
  private sending = false;
  private next: { snapshot: Snapshot; waiters: Waiter[] } | undefined;

  /** Settles when the request that carries this snapshot, or a newer one, has been answered. */
  send(repo: CartRepo, lines: readonly CartItem[]): Promise<void> {
    keepUnconfirmedCart(lines);
    return new Promise<void>((resolve, reject) => {
      const waiters = [...(this.next?.waiters ?? []), { resolve, reject }];
      this.next = { snapshot: { repo, lines }, waiters };
      if (!this.sending) void this.drain();
    });
  }

  /** Forgets what was not sent yet, and the stored snapshot: the cart it belonged to is gone. */
  forget(): void {
    const waiting = this.next?.waiters ?? [];
    this.next = undefined;
    forgetUnconfirmedCart();
    for (const waiter of waiting) waiter.resolve();
  }

  private async drain(): Promise<void> {
    this.sending = true;
    // A change comes from a tap: the tap's frame shows it before the request is made and sent.
    await afterNextPaint();
    while (this.next) {
      const { snapshot, waiters } = this.next;
      this.next = undefined;
      try {
        await put(snapshot);
        if (!this.next) forgetUnconfirmedCart();
        for (const waiter of waiters) waiter.resolve();
      } catch (error) {
        for (const waiter of waiters) waiter.reject(error);
      }
    }
    this.sending = false;
  }
}
