/*
 * Renders the delivery address card from the address state its parent passes in. With an empty
 * address list it is a single button that opens the address form; otherwise it is a header with an
 * edit button, the chosen address, and on the checkout the delivery window. The edit button opens
 * a bottom sheet that sends choices to the address state holder, so a new choice reaches the card
 * through the next `state` prop. The card keeps no state of its own.
 */
import Pencil from 'lucide-react/icons/pencil';
import Plus from 'lucide-react/icons/plus';
import Truck from 'lucide-react/icons/truck';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { getFormattedDateRange } from '@/core/utils/date_text';
import { isoDateText } from '@/core/data/iso_date_time';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openAddressInput } from '@/features/address/open_address_screens';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import type { AddressState } from '@/features/address/bloc/address_state';
import styles from './add_address_widget.module.css';
import { AddressAreaForProfile } from './address_widget';
import { DeliveryAddressBottomSheet } from './delivery_address_bottom_sheet';

/**
 * Made once at module level, so these component types keep their identity from one render to the
 * next.
 */
const PencilGlyph = lucideGlyph(Pencil);
const PlusGlyph = lucideGlyph(Plus);
const TruckGlyph = lucideGlyph(Truck);

/** The delivery window that checkout loaded for the chosen address; nothing without one. */
function EstimatedDelivery() {
  const texts = useAppLocalizations();
  const window = useSelector(ShopProvider, (shop) => shop.deliveryTime?.data);
  // One date is enough to show the block; the missing one is passed on as undefined.
  if (!window?.start_date && !window?.end_date) return null;
  const date = (value: Date | undefined) => (value ? isoDateText(value) : undefined);
  // The end date goes in first and the start date last, with the localized text between them.
  const range = getFormattedDateRange(
    date(window.end_date),
    LegacyLocalizations.instance.text('code'),
    date(window.start_date),
  );
  return (
    <div className={styles.delivery}>
      <p className={styles.deliveryTitle}>{texts.estimatedDeliveryTime}</p>
      <p>{range}</p>
    </div>
  );
}

/**
 * The delivery address card: the chosen address and a way to change it, or a button to add the
 * first one.
 */
export function AddAddressWidget({
  state,
  isCheckout = false,
}: {
  state: AddressState;
  isCheckout?: boolean;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The list decides, not the choice: saved addresses with none chosen still give the card, so the
  // edit button stays reachable.
  if (state.addressList.length === 0) {
    return (
      <button
        type="button"
        className={styles.add}
        onClick={() => void openAddressInput(context, { goToCheckout: false })}
      >
        <PlusGlyph size={18} />
        {texts.addDeliveryAddress}
      </button>
    );
  }
  // The wrapper around `close` drops any argument the sheet's callbacks might pass, so the sheet
  // closes without a result.
  const openSheet = () =>
    showAppBottomSheet(
      context,
      (close) => <DeliveryAddressBottomSheet isCheckout={isCheckout} close={() => close()} />,
      { name: 'DeliveryAddressBottomSheet', topRadius: 25, showDragHandle: true },
    );
  return (
    <section className={styles.card} aria-labelledby="delivery-address-title">
      <div className={styles.header}>
        <h2
          id="delivery-address-title"
          className={isCheckout ? styles.title : `${styles.title} ${styles.small}`}
        >
          {!isCheckout && <TruckGlyph size={16} />}
          {texts.deliveryAddress}
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.editField(texts.deliveryAddress)}
          onClick={openSheet}
        >
          <PencilGlyph size={18} />
        </button>
      </div>
      {state.selectedAddress.id !== undefined && (
        <AddressAreaForProfile address={state.selectedAddress} />
      )}
      {isCheckout && <EstimatedDelivery />}
    </section>
  );
}
