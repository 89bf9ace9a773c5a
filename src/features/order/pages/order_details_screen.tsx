import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

export type OrderDetailsScreenProps = { readonly orderId?: number };

/** One order's details; its content lands with the orders. */
export function OrderDetailsScreen(_props: OrderDetailsScreenProps) {
  return <AppBarOnlyScreen />;
}
