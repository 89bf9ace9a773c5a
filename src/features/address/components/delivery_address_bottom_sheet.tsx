/*
 * Shows the saved addresses in a bottom sheet as radio rows, each with a delete button, above a
 * button for adding another. Rows read the address state holder and change it through events, so
 * list and checked radio follow the holder and nothing is kept locally. Choosing a row closes the
 * sheet, and on the checkout also asks for the shipping cost. Deleting goes through a confirmation
 * alert and leaves the sheet open.
 */
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { valueEquals } from '@/core/state/equality';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { AlertHelper } from '@/core/widgets/sheets/alert_helper';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openAddressInput } from '@/features/address/open_address_screens';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressDeleted, FetchShippingCost, SelectedAddressChanged } from '@/features/address/bloc/address_event';
import type { Address } from '@/features/address/data/address';
import { areaDistrictText } from './address_widget';
import cardStyles from './add_address_widget.module.css';
import styles from './delivery_address_bottom_sheet.module.css';

const PlusGlyph = lucideGlyph(Plus);
const TrashGlyph = lucideGlyph(Trash2);

type AddressAreaProps = {
  address: Address;
  /**
   * True for all rows but the last: of two addresses, index 0 gets a divider and index 1 does not.
   */
  showDivider: boolean;
  /**
   * On the checkout a choice also asks for the shipping cost.
   */
  isCheckout: boolean;
  /** Closes the sheet after a choice. */
  onChosen: () => void;
};

/** One saved address of the sheet: choosing it makes it the delivery address; trash deletes it. */
export function AddressArea({ address, showDivider, isCheckout, onChosen }: AddressAreaProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  // Compared by value, not by identity, so a reloaded copy of the chosen address is still marked.
  // The country doesn't count in this comparison.
  const isChosen = useSelector(AddressBloc, (holder) =>
    valueEquals(holder.state.selectedAddress, address),
  );
  const choose = () => {
    bloc.add(new SelectedAddressChanged(address, context));
    // The cost event names no address, so it must come after the event that sets the new choice;
    // the other order would ask while the old address is still chosen.
    if (isCheckout) bloc.add(new FetchShippingCost(context));
    onChosen();
  };
  // Opens the alert and nothing more; the deletion hangs on the alert's callback.
  const remove = () =>
    AlertHelper.showRedAlert(
      context,
      texts.addressWillBePermanentlyDeleted,
      undefined,
      texts.deleteAddress,
      (close) => {
        close();
        // Deletion goes by id, so an address without one just closes the alert. `onChosen` isn't
        // called, which is why the sheet stays open.
        if (address.id !== undefined) bloc.add(new AddressDeleted(address.id, context));
      },
    );
  // A missing name becomes blank text, since both the font choice and the delete label take it as
  // a string.
  const name = address.name ?? '';
  const place = areaDistrictText(address);
  return (
    <li className={`${styles.row} ${showDivider ? styles.divided : ''}`} data-testid="address.row">
      <label className={styles.choice}>
        {/* A click, not a change: choosing the chosen row again also closes the sheet. */}
        <input type="radio" name="delivery-address" checked={isChosen} readOnly onClick={choose} />
        <span className={styles.texts}>
          <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          {address.address_line && <span className={styles.line}>{address.address_line}</span>}
          {place !== '' && <span>{place}</span>}
          {address.mobile && <span>{address.mobile}</span>}
        </span>
      </label>
      <button
        type="button"
        className={cardStyles.iconButton}
        aria-label={`${texts.deleteAddress}: ${name}`}
        onClick={remove}
      >
        <TrashGlyph size={20} />
      </button>
    </li>
  );
}

/** The saved addresses to choose from, with "Add New Address" under them. */
export function DeliveryAddressBottomSheet({
  isCheckout,
  close,
}: {
  isCheckout: boolean;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Read from the holder and not passed in as a prop, so a deleted row leaves while the sheet is
  // open.
  const addresses = useSelector(AddressBloc, (bloc) => bloc.state.addressList);
  const addNew = () => {
    // Closes the sheet first, so the address form doesn't open on top of it.
    close();
    void openAddressInput(context, { goToCheckout: false });
  };
  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.title}>{texts.deliveryAddress}</ModalTitle>
      <div className={styles.list}>
        <ul className={styles.rows}>
          {addresses.map((address, index) => (
            <AddressArea
              key={address.id ?? index}
              address={address}
              showDivider={index < addresses.length - 1}
              isCheckout={isCheckout}
              onChosen={close}
            />
          ))}
        </ul>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.addNew} onClick={addNew}>
          <PlusGlyph size={18} />
          {texts.addNewAddress}
        </button>
      </div>
    </div>
  );
}
