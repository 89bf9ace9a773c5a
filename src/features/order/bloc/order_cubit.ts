import { PageList } from '@/core/paging/page_list';
import type { ShopRepository } from '@/features/shop/data/shop_repository';
import type { OrderListItem } from '@/features/order/data/order_records';

/**
 * The user's orders, page by page, as the backend pages them: one request at a time, an empty
 * page ends the list, an order shows once. It outlives the list screen.
 */
export class OrderCubit extends PageList<OrderListItem> {
  constructor(readonly repository: ShopRepository) {
    super(
      undefined,
      async (page) => {
        const result = await repository.fetchOrders(page);
        return result.when({
          success: (rows) => rows,
          failure: () => {
            throw new Error('The orders page failed');
          },
        });
      },
      { keyOf: (row) => row.id },
    );
  }

  /** Page 1 in place of the list: a reopened list, a left details screen, a cancel. */
  loadOrders(): Promise<void> {
    return this.reload();
  }

  /** Starts over from an empty list. */
  refreshOrders(): Promise<void> {
    return this.restart();
  }
}
