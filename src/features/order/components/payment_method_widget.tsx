/*
 * Lets the customer choose an online payment method for an existing order and sends them to the
 * gateway's page. The choice lives in CartLocal as a list index, which payNow turns back into a
 * method, then into a gateway name for ShopProvider. The answer to that request holds the page
 * address, and the page opens only if the address passes isGatewayAddress.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { isGatewayAddress } from '@/features/checkout/data/gateway_address';
import { PaymentMethodCode, type PaymentMethod } from '@/features/checkout/data/payment_method';
import { openOnlinePayment, PaymentMethodRows } from '@/features/checkout/open_checkout_screens';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import styles from './payment_method_widget.module.css';

/** The gateway that pays a method: its code decides, not its place in the list. */
export function gatewayNameOf(method: PaymentMethod | undefined): 'bkash' | 'sslCard' {
  return method?.code === PaymentMethodCode.bkash ? 'bkash' : 'sslCard';
}

export type PaymentMethodWidgetProps = {
  orderId: number;
  /** Every method the backend lists; cash on delivery is left out here. */
  methods: readonly PaymentMethod[];
};

/** Pay-now of a pending order: the online methods and "Pay Now", which opens the gateway page. */
export function PaymentMethodWidget({ orderId, methods }: PaymentMethodWidgetProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cart = useHolder(CartLocal);
  const shop = useHolder(ShopProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // An index into online, not into methods: with cash on delivery first and bkash second, bkash is
  // 0 here. The rows, choose and payNow must therefore all use the filtered list.
  const selected = useSelector(CartLocal, (holder) => holder.selectedPaymentMethod);
  const showsWarning = useSelector(CartLocal, (holder) => holder.isOrderButtonClicked);
  // The details page disables its cancel button on this same flag.
  const isLoading = useSelector(ShopProvider, (holder) => holder.isLoading);
  const online = methods.filter((method) => method.code !== PaymentMethodCode.cashOnDelivery);

  const choose = (index: number, method: PaymentMethod) => {
    cart.selectedPaymentMethod = index;
    void analytics.logAddPaymentFirebaseData(
      method.name ?? '',
      [...cart.items.values()],
      cart.totalAmount - cart.totalDiscount,
    );
  };

  const payNow = async () => {
    // With no choice, or an index past the end, method is undefined and gatewayNameOf falls back
    // to 'sslCard'; payNow does not stop for a missing choice.
    const method = selected === undefined ? undefined : online[selected];
    const gateway = gatewayNameOf(method);
    const answer = await shop.makePayment(orderId, gateway);
    const block = answer?.sslMethod;
    // The screen may have closed during the request, so mounted is checked before the context is
    // used again. A missing block or a 'fail' status ends here without opening anything.
    if (!context.mounted || !block || block.status === 'fail') return;
    // The address sits in a different field for each gateway, so this test must use the same name
    // that was sent with the request.
    const page = gateway === 'bkash' ? block.bkashURL : block.data;
    if (isGatewayAddress(page)) void openOnlinePayment(context, page, orderId);
  };

  return (
    <div className={styles.widget}>
      <PaymentMethodRows
        methods={online}
        selected={selected}
        onSelect={choose}
        showsWarning={showsWarning}
      />
      <div className={styles.pay}>
        <ButtonWidgets
          label={texts.payNow}
          onTap={payNow}
          isLoading={isLoading}
          backgroundColor={AppColors.secondaryBlueColor}
          labelColor={AppColors.deepBluePrimaryColor}
        />
      </div>
    </div>
  );
}
