import { useEffect, useRef } from 'react';
import { BlocStatus } from '../../../bloc/bloc_status';
import { useBackInterceptor, useScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder, useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { NoticeWidget } from '../../../core/widgets/blocks/notice_widget';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '../../address/bloc/address_bloc';
import {
  CorporateCouponChecked,
  FetchShippingCost,
  OnlinePaymentCancelled,
  PaymentMethodLoaded,
} from '../../address/bloc/address_event';
import { AddAddressWidget } from '../../address/components/add_address_widget';
import { CartLocal } from '../../cart/bloc/cart_local';
import { RedeemRewardProvider } from '../../reward/bloc/redeem_reward_provider';
import { PaymentCalculationArea } from '../../reward/components/payment_calculation_area';
import { RedeemTile } from '../../reward/components/redeem_tile';
import { ShopProvider } from '../../shop/bloc/shop_provider';
import styles from './checkout_screen.module.css';

const ignoreFailure = () => undefined;

/**
 * The opening steps: the payment methods at once; after the first frame the delivery cost, the
 * loyalty look-up, the employer's coupon, the delivery window of the chosen address and the notice.
 */
function useCheckoutOpening() {
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { holders } = context;
    const areaId = bloc.state.selectedAddress.area_id;
    bloc.add(new PaymentMethodLoaded(context));
    const cart = holders.get(CartLocal);
    const shop = holders.get(ShopProvider);
    const frame = requestAnimationFrame(() => {
      bloc.add(new FetchShippingCost(context));
      cart.selectedPaymentMethod = undefined;
      void holders
        .get(RedeemRewardProvider)
        .fetchCustomDetailsResponseForRewardRedeem()
        .catch(ignoreFailure);
      bloc.add(new CorporateCouponChecked(cart));
      void holders.get(FirebaseFbAnalyticsServiceProvider).logScreenViewData('CheckoutScreen');
      if (areaId !== undefined) void shop.deliveryTimeProvider(areaId).catch(ignoreFailure);
      void shop.fetchNoticeProvider().catch(ignoreFailure);
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, context]);
}

/** The checkout: the delivery address, the reward points and the price summary. */
export function CheckoutScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  const hasPhysical = useSelector(CartLocal, (cart) =>
    [...cart.items.values()].some((line) => line.productType === 'physical'),
  );
  useCheckoutOpening();

  const leave = () => {
    bloc.add(new OnlinePaymentCancelled(context, 'is-back'));
    context.holders.get(CartLocal).isOrderButtonClicked = false;
  };
  useBackInterceptor(() => {
    leave();
    return false;
  });

  const appBar = (
    <CustomAppbarWidget
      title={texts.checkout}
      isBorder
      onBackTap={() => {
        leave();
        context.navigator.pop();
      }}
    />
  );
  const noAddresses = state.addressList.length === 0;
  if (state.status === BlocStatus.initial && noAddresses) {
    return (
      <div className={styles.screen}>
        {appBar}
        <main className={styles.waiting}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
        </main>
      </div>
    );
  }
  const settled = state.status === BlocStatus.success || state.status === BlocStatus.failure;
  if (!settled && noAddresses) return null;
  if (state.paymentUrl !== '') return null;
  return (
    <div className={styles.screen}>
      {appBar}
      <main className={styles.form}>
        <NoticeWidget isCompact />
        {hasPhysical && <AddAddressWidget state={state} isCheckout />}
        <RedeemTile />
        <PaymentCalculationArea />
      </main>
    </div>
  );
}
