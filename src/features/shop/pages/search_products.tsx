import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

/** The product search screen; its search lands with the shop. */
export function SearchProducts() {
  return <AppBarOnlyScreen />;
}
