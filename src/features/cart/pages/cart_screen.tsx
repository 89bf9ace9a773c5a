/*
 * Renders the cart and sends it to the server on the way to the checkout. On mounting it reports
 * the view and syncs the cart holder in both directions; after that the holder's items drive the
 * lines, the totals and the choice between the empty state and the full screen. The checkout tap
 * posts the whole cart, then leads to the checkout or, without an address, to the address form. A
 * ref and a state flag together guard that tap, and both must be released on every way out.
 */
import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { NothingAtScreen } from '@/core/widgets/blocks/nothing_at_screen';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ProductPriceWidget } from '@/core/widgets/product_price_widget';
import { CartLineRow } from '@/features/cart/components/cart_line_row';
import { OrderAgain } from '@/features/cart/components/order_again';
import { takaText } from '@/core/utils/taka_text';
import { afterNextPaint } from '@/core/utils/next_paint';
import { cartModelToJson } from '@/features/cart/data/cart_model';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { openAddressInput } from '@/features/address/open_address_screens';
import {
  openCheckout,
  openCheckoutOverPost,
  preloadCheckout,
} from '@/features/checkout/open_checkout_screens';
import styles from './cart_screen.module.css';

const ignoreFailure = () => undefined;

/** The cart's lines, their prices and the way on to the checkout. */
export function CartScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cart = useHolder(CartLocal);
  const lines = useSelector(CartLocal, (holder) => holder.items);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const promoDiscount = useSelector(AddressBloc, (bloc) => bloc.state.promoDiscount);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // This flag draws the button's loading look. It can't block a second tap by itself, because a
  // state change is seen only on the next render, while the ref below changes at once.
  const [isLoading, setLoading] = useState(false);
  // A tap while the post runs would open a second checkout.
  const busy = useRef(false);

  useEffect(() => {
    preloadCheckout();
    void analytics.logScreenViewData('CartScreen');
    void analytics.logViewCartFirebaseData(
      [...cart.items.values()],
      cart.totalAmount - cart.totalDiscount,
    );
    // The remote cart is merged before the local one is sent, so that the send starts from the
    // merged lines. If the first step fails, the second is skipped and the cart stays usable as it
    // is.
    void cart
      .syncRemoteCartItems()
      .then(() => cart.syncLocalCartItems())
      .catch(ignoreFailure);
  }, [cart, analytics]);

  // Units decide whether the cart is empty, while the heading shows the number of lines: lines of
  // 3 and 1 units give 4 here and 2 there.
  const units = [...lines.values()].reduce((sum, line) => sum + line.quantity, 0);
  const total = Math.floor(cart.totalAmount);
  const discount = Math.floor(cart.totalDiscount);
  // Floored from the exact amounts, not from the two rounded values above. With 1250 and 100.5 the
  // rows show 1250 and 100, yet the subtotal is 1149, not 1150.
  const subtotal = Math.floor(cart.totalAmount - cart.totalDiscount);

  const checkout = async () => {
    if (busy.current) return;
    // Returns before the guard is taken, so there is nothing to release.
    if (cart.itemCount < 1) {
      showToast(texts.cartItemMustNotBeEmpty);
      return;
    }
    // Set before the first `await`, so a second tap finds it already true.
    busy.current = true;
    setLoading(true);
    // Frees the button. The screen may have been closed during the wait, so the state is set only
    // while it is still mounted.
    const done = () => {
      busy.current = false;
      if (context.mounted) setLoading(false);
    };
    const { holders } = context;
    const hasAddresses = () => holders.get(AddressBloc).state.addressList.length > 0;
    // Taken at the tap, so a change made while the post waits or runs is not part of it.
    const wireLines = [...cart.cartItems.values()].map(cartModelToJson);
    // After the tap's frame: the request's own work would hold that frame back.
    const posted = afterNextPaint().then(() => holders.get(CartRepo).addItem(wireLines));
    // With an address known, the checkout shows at once and waits for the post itself.
    const shownAtOnce = hasAddresses();
    // A rejection from either path lands in the catch, which frees the button and skips the
    // navigation and the analytics below.
    try {
      await (shownAtOnce ? openCheckoutOverPost(context, posted) : posted);
    } catch {
      done();
      showToast(texts.shopSomethingWentWrong);
      return;
    }
    // The customer has left the cart, so no further screen may open over wherever they are now.
    if (!context.mounted) return done();
    if (!shownAtOnce) {
      // Read now: the home's address load may have landed while the post ran.
      if (hasAddresses()) void openCheckout(context);
      else void openAddressInput(context, { goToCheckout: true });
    }
    // Read again after the wait, so the analytics report the cart as it stands now, which may
    // differ from the posted lines.
    const lines = [...cart.items.values()];
    void analytics.logCheckOutFirebaseData(lines, cart.totalAmount - cart.totalDiscount);
    void analytics.facebookCheckout(lines);
    done();
  };

  const shopNow = () => showDashboardTab(context, DashboardTab.shop);

  // Stays below the hooks, which must run in the same order on every render.
  if (units < 1) {
    return (
      <NothingAtScreen
        image="assets/images/nothing_at_cart.png"
        title={texts.youHaveNothingInYourCart}
        subTitle={texts.nothingAddedToCartYet}
        buttonText={texts.shopNow}
        onButtonTap={shopNow}
        appBarTitle={texts.cart}
      >
        <OrderAgain />
      </NothingAtScreen>
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.cart} />
      <main className={styles.body}>
        <section className={styles.band} aria-labelledby="cart-lines">
          <h2 id="cart-lines" className={styles.heading}>
            {`${texts.allItems} (${isEn ? lines.size : replaceEnglishNumbers(String(lines.size))})`}
          </h2>
          <ul className={styles.lines}>
            {[...lines].map(([key, line]) => (
              <CartLineRow key={key} lineKey={key} line={line} isEn={isEn} />
            ))}
          </ul>
        </section>
        <section className={styles.band} aria-labelledby="cart-price">
          <h2 id="cart-price" className={styles.heading}>
            {texts.priceDetails}
          </h2>
          <dl className={styles.prices}>
            <ProductPriceWidget label={texts.productPrice} amount={takaText(total, isEn)} />
            <ProductPriceWidget label={texts.discount} amount={takaText(discount, isEn)} />
            <ProductPriceWidget label={texts.subtotal} amount={takaText(subtotal, isEn)} isTotal />
          </dl>
        </section>
        <OrderAgain />
      </main>
      <footer className={styles.bar}>
        <div className={styles.barText}>
          <p className={styles.barSubtotal}>{`${texts.subtotal}: ${takaText(subtotal, isEn)}`}</p>
          {(cart.totalDiscount > 0 || promoDiscount > 0) && (
            <p className={styles.saved}>{`${texts.youHaveSaved} ${takaText(discount, isEn)}`}</p>
          )}
        </div>
        <div className={styles.barButton}>
          <PrimaryButton label={texts.checkout} showArrow isLoading={isLoading} onTap={checkout} />
        </div>
      </footer>
    </div>
  );
}
