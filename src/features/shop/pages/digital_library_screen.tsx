/*
 * Shows the e-book library from two lists in the shop holder, bought and not bought, which are
 * requested together when the page opens and again on retry. The body is chosen from both at once:
 * an error if a list is missing because its load failed, a shimmer until both are there, an empty
 * notice if neither has books, and otherwise the bought books above the rest. Leaving goes through
 * one function, used by the app bar and by the intercepted back action.
 */
import { Fragment, useEffect, useRef } from 'react';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { DigitalLibraryShimmerWidget } from '@/core/widgets/loading/digital_library_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { ViewEbookScreen } from '@/features/pdf_viewer/open_pdf_viewer_screens';
import { firstScreens } from '@/features/splash/open_splash_screens';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { EBookContainerWidget } from '@/features/shop/components/ebook_container_widget';
import styles from './digital_library_screen.module.css';

const NO_EBOOK_IMAGE = 'assets/images/noImage_digital_product.png';

/**
 * The purchased flag applies to the whole list: only bought books get a read callback, which opens
 * the viewer with the product.
 */
function EbookList({ products, purchased }: { products: readonly Product[]; purchased: boolean }) {
  const context = useScreenContext();
  const read = (product: Product) =>
    void smoothSlidePush(context, () => <ViewEbookScreen product={product} />, {
      name: 'ViewEbookScreen',
    });
  // The rule is drawn before each book but the first, so three books have two rules between them.
  // A product without an id gets its position as key, with a prefix that keeps it apart from real
  // ids.
  return (
    <>
      {products.map((product, index) => (
        <Fragment key={product.id ?? `index-${index}`}>
          {index > 0 && <hr className={styles.divider} />}
          <EBookContainerWidget
            purchased={purchased}
            product={product}
            onRead={purchased ? () => read(product) : undefined}
          />
        </Fragment>
      ))}
    </>
  );
}

/** The customer's e-books: the bought ones to read, then the others to buy. */
export function DigitalLibraryScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const purchased = useSelector(ShopProvider, (holder) => holder.purchasedLibrary);
  const unpurchased = useSelector(ShopProvider, (holder) => holder.unpurchasedLibrary);
  // A failure counts only while its list is missing, so a failed reload does not hide books
  // already held. One missing list is enough to show the error in place of the whole body.
  const failed = useSelector(
    ShopProvider,
    (holder) =>
      (holder.purchasedLibrary === undefined && holder.purchasedLibraryFailed) ||
      (holder.unpurchasedLibrary === undefined && holder.unpurchasedLibraryFailed),
  );

  // Starts both requests without waiting; each result reaches the page through its own selector.
  const loadBoth = () => {
    void shop.fetchDigitalLibraryPurchasedProvider();
    void shop.fetchDigitalLibraryUnPurchasedProvider();
  };
  // Kept in a ref so that the effect runs once on mount, which also logs the screen view once. A
  // retry calls loadBoth directly and logs nothing.
  const opening = useRef(() => {
    loadBoth();
    void analytics.logScreenViewData('DigitalLibraryScreen');
  });
  useEffect(() => opening.current(), []);

  // Opened alone (after a payment), back leads to the dashboard's home tab.
  const back = () => {
    // With a page underneath, a plain pop returns to it and the dashboard is left alone.
    if (context.navigator.canPop()) {
      context.navigator.pop();
      return;
    }
    // Nothing lies below this page, so the function that opens the dashboard is handed over along
    // with the tab.
    showDashboardTab(context, DashboardTab.home, () => firstScreens.openDashboard(context));
  };
  useBackInterceptor(() => {
    back();
    return true;
  });

  // A list that has loaded without data counts as empty here. The checks on purchased and
  // unpurchased below still tell it apart from one that has not loaded.
  const bought = purchased?.data ?? [];
  const offered = unpurchased?.data ?? [];
  const body = failed ? (
    <LoadErrorNotice message={texts.eBooksCouldNotLoad} onRetry={loadBoth} />
  ) : !purchased || !unpurchased ? (
    <DigitalLibraryShimmerWidget itemCount={6} />
  ) : bought.length === 0 && offered.length === 0 ? (
    <NothingAtScreen
      isInsideMain
      image={NO_EBOOK_IMAGE}
      title={texts.youHaventPurchasedAnythingYet}
      subTitle={texts.viewPurchasedEBooksHere}
      buttonText=""
      appBarTitle=""
    />
  ) : (
    <>
      <div className={styles.band} />
      {bought.length > 0 && (
        <>
          <EbookList products={bought} purchased />
          <hr className={styles.divider} />
        </>
      )}
      {offered.length > 0 && <EbookList products={offered} purchased={false} />}
    </>
  );
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={texts.digitalLibrary} onBackTap={back} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
