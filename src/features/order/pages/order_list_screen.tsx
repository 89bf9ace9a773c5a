/*
 * Draws the order list from the state of a shared OrderCubit. Mounting asks the cubit for page 1,
 * scrolling near the end asks for more, and pulling down or tapping retry asks again. Each answer
 * comes back through the watched state, from which one of four bodies is chosen: placeholders, an
 * error notice, an empty notice or the rows. The pull-to-refresh element is also the scroll
 * container, so its ref is shared with the near-end check and the virtual list.
 */
import { useEffect, useRef } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useHolder, useWatch } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import {
  OrderListShimmer,
  OrderListShimmerWidget,
} from '@/core/widgets/loading/order_list_shimmer';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { OrderTile } from '@/features/order/components/order_tile';
import type { OrderListItem } from '@/features/order/data/order_records';
import { openOrderDetails } from '@/features/order/open_order_screens';
import styles from './order_list_screen.module.css';

const REFRESH_PAUSE_MS = 800;
const NEAR_END_PX = 100;

const legacy = (key: string) => LegacyLocalizations.instance.text('order', { childKey: key });
const rowKey = (order: OrderListItem) => order.id ?? '';
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The user's orders, newest first, page after page as the list nears its end. */
export function OrderListScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const orders = useHolder(OrderCubit);
  const state = useWatch(OrderCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const scroller = useRef<HTMLDivElement>(null);

  // Both dependencies are holders, so paging or a state change does not run this again; only a
  // different holder instance would reload the list and log another screen view.
  useEffect(() => {
    // Rows held from an earlier visit stay shown while page 1 comes again.
    void orders.loadOrders();
    void analytics.logScreenViewData('OrderListScreen');
  }, [orders, analytics]);

  useNearEnd(scroller, NEAR_END_PX, () => void orders.loadMore());

  const open = (orderId: number) => void openOrderDetails(context, orderId);
  // The callback hands the pop to showDashboardTab, which receives it along with the tab to show.
  const shopNow = () => showDashboardTab(context, DashboardTab.shop, (navigator) => navigator.pop());
  // The promise given to PullToRefresh settles only after the 800 ms pause and then the reload, so
  // a refresh takes at least 800 ms however fast the answer is.
  const refresh = async () => {
    await pause(REFRESH_PAUSE_MS);
    await orders.refreshOrders();
  };

  const { items, loading, failed, hasMore } = state;
  const isEmpty = items.length === 0;
  let body;
  // Order matters here. An empty list with loading false, failed false and hasMore true has no
  // final answer yet, so it shows placeholders instead of claiming there are no orders. Loading is
  // tested before failed, so a retry on an empty list shows placeholders even if failed is still
  // set.
  if (isEmpty && (loading || (!failed && hasMore))) {
    body = <OrderListShimmerWidget itemCount={6} />;
  } else if (isEmpty && failed) {
    body = (
      <LoadErrorNotice message={texts.ordersCouldNotLoad} onRetry={() => void orders.retry()} />
    );
  } else if (isEmpty) {
    body = (
      <NothingAtScreen
        image="assets/images/nothing_in_order.svg"
        title={legacy('nothing_at_order')}
        subTitle={legacy('nothing_subtitle_at_order')}
        buttonText={texts.shopNow}
        onButtonTap={shopNow}
        appBarTitle=""
      />
    );
  } else {
    // Once rows exist they stay on screen: a further load adds two placeholders below them, and a
    // failure adds the notice with its retry there.
    body = (
      <>
        <VirtualList
          items={items}
          itemKey={rowKey}
          scroller={scroller}
          estimateSize={150}
          renderItem={(order) => (
            <OrderTile
              orderStatus={order.orderStatus ?? ''}
              createdAt={order.createdAt ?? ''}
              orderId={order.id ?? 0}
              quantity={order.quantity ?? 0}
              total={order.total ?? 0}
              paymentStatus={order.paymentStatus ?? ''}
              orderNo={order.orderNo ?? ''}
              onOpen={open}
            />
          )}
        />
        {loading && <OrderListShimmer itemCount={2} />}
        {failed && (
          <LoadErrorNotice message={texts.ordersCouldNotLoad} onRetry={() => void orders.retry()} />
        )}
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={legacy('orders')} isBorder isProductReview />
      <section className={styles.main} aria-label={legacy('orders')}>
        <PullToRefresh ref={scroller} className={styles.body} onRefresh={refresh}>
          {body}
        </PullToRefresh>
      </section>
    </div>
  );
}
