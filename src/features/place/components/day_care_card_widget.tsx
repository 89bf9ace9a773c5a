/*
 * Draws a daycare as a picture beside its lines of text. A missing name or category leaves an
 * empty line, while the address line is left out when the item has no location. The picture and
 * its loading shimmer use the same scaled size, so the placeholder fills the same box.
 */
import Baby from 'lucide-react/icons/baby';
import MapPin from 'lucide-react/icons/map-pin';
import { useMemo } from 'react';
import { r, w } from '@/core/extensions/design_units';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { slotImage } from '@/core/widgets/images/slot_image';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { constructLocation } from '@/core/utils/location_text';
import type { DaycareListItem } from '@/features/place/data/daycare_list_item';
import styles from './day_care_card_widget.module.css';

/** One row of a daycare list: picture, name, category and address. */
export function DayCareCardWidget({ item }: { item: DaycareListItem }) {
  // Keeps the same image value between renders until item.image changes; a new item object with an
  // equal image string does not rebuild it.
  const image = useMemo(() => slotImage(item.image, 72), [item.image]);
  return (
    <div className={styles.card}>
      <CachedNetworkImage
        image={image}
        width={w(72)}
        height={w(72)}
        placeholder={() => (
          <ImageLoadingShimmerWidget width={w(72)} height={w(72)} radius={r(14)} />
        )}
      />
      <div className={styles.lines}>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.detail}>
          <Baby size={14} aria-hidden />
          <span className={styles.text}>{item.category ?? ''}</span>
        </span>
        {item.location && (
          <span className={styles.detail}>
            <MapPin size={14} aria-hidden />
            <span className={styles.text}>{constructLocation(item.location) ?? ''}</span>
          </span>
        )}
      </div>
    </div>
  );
}
