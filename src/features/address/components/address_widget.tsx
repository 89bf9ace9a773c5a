import type { Address } from '@/features/address/data/address';
import styles from './address_widget.module.css';

/** "Area, District"; an absent part is left out, the comma staying after an area. */
export function areaDistrictText(address: Address): string {
  return `${address.area !== undefined ? `${address.area}, ` : ''}${address.district ?? ''}`;
}

/** A saved address, read-only: name, address line, area and district, mobile. */
export function AddressWidget({ address }: { address: Address }) {
  const place = areaDistrictText(address);
  return (
    <div className={styles.address}>
      {address.name && <p className={styles.twoLines}>{address.name}</p>}
      {address.address_line && <p className={styles.twoLines}>{address.address_line}</p>}
      {place !== '' && <p>{place}</p>}
      {address.mobile && <p>{address.mobile}</p>}
    </div>
  );
}

/** The chosen address in its white box, as the delivery card shows it. */
export function AddressAreaForProfile({ address }: { address: Address }) {
  return (
    <div className={styles.box} data-testid="address.chosen">
      <AddressWidget address={address} />
    </div>
  );
}
