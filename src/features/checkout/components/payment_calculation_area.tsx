/*
 * Combines the cart's amounts with the address state's promo, offer and shipping amounts into the
 * rows of the price summary. The same two inputs feed two results: the total, which is shown, and
 * the bill amount, which is not shown but written back to the cart. Any change in either holder's
 * selected values recalculates both.
 */
import { useEffect } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder, useSelector } from '@/core/state';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { billAmount, checkoutTotal } from '@/features/checkout/data/checkout_amounts';
import { takaText } from '@/core/utils/taka_text';
import { ProductPriceWidget } from '@/core/widgets/product_price_widget';
import styles from './payment_calculation_area.module.css';

/** The checkout's price summary, from the product price down to the total. */
export function PaymentCalculationArea() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Taken as a plain holder for the write below; the values that must cause a re-render are read
  // through `useSelector` instead.
  const cart = useHolder(CartLocal);
  const totals = {
    totalAmount: useSelector(CartLocal, (holder) => holder.totalAmount),
    totalDiscount: useSelector(CartLocal, (holder) => holder.totalDiscount),
    redeemDiscount: useSelector(CartLocal, (holder) => holder.redeemDiscount),
  };
  // The whole state: each emission is a new one, and the summary shows four of its fields.
  const state = useSelector(AddressBloc, (bloc) => bloc.state);
  const bill = billAmount(totals, state);
  const total = checkoutTotal(totals, state);

  // Written without a notification: only a cash order's redemption report reads it.
  useEffect(() => {
    // Done in an effect so that rendering doesn't alter shared state. It runs after the first
    // render and again when the bill changes, so the cart's value is set only once the summary has
    // mounted.
    cart.totalBillAmount = bill;
  }, [cart, bill]);

  // Prints the amount as it is, without flooring: 30 becomes "৳ 30", or "৳ ৩০" in Bengali. It
  // serves the point and delivery rows, which show at 0 too.
  const spaced = (amount: number) =>
    `৳ ${isEn ? String(amount) : replaceEnglishNumbers(String(amount))}`;
  // Product price and discount are floored for display only, so 199.9 shows as 199; the
  // calculations above use the unrounded values. Promo and offer rows appear only when their
  // amount is above 0.
  return (
    <dl className={styles.summary} data-testid="checkout.prices">
      <ProductPriceWidget
        label={texts.productPrice}
        amount={takaText(Math.floor(totals.totalAmount), isEn)}
      />
      <ProductPriceWidget
        label={texts.discount}
        amount={takaText(Math.floor(totals.totalDiscount), isEn)}
      />
      {state.promoDiscount > 0 && (
        <ProductPriceWidget
          label={`${texts.promoDiscount} `}
          amount={takaText(state.promoDiscount, isEn)}
        />
      )}
      {state.offerDiscount > 0 && (
        <ProductPriceWidget
          label={`${texts.offers} (${state.offerDiscountText})`}
          amount={takaText(state.offerDiscount, isEn)}
        />
      )}
      <ProductPriceWidget label={texts.pointRedeem} amount={spaced(totals.redeemDiscount)} />
      <ProductPriceWidget label={texts.deliveryCost} amount={spaced(state.shippingCost)} isGrey />
      <ProductPriceWidget label={texts.total} amount={takaText(total, isEn)} isTotal />
    </dl>
  );
}
