/*
 * Opens the address form as a named route and imports its module on demand, so that using this
 * entry point does not load the form at once. The caller's flags become the form's props.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const AddressInputScreen = lazyScreen(
  () => import('./pages/address_input_screen'),
  'AddressInputScreen',
);

export const openAddressInput = (
  context: NavigationContext,
  flags: { goToCheckout: boolean; isFromQuiz?: boolean },
) =>
  smoothSlidePush(context, () => <AddressInputScreen {...flags} />, {
    name: 'AddressInputScreen',
  });

// The delivery address card that the checkout and the menu show.
export { AddAddressWidget } from './components/add_address_widget';
