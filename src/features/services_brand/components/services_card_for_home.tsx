/*
 * Draws one service as a tappable tile and opens its screen by slug. The picture is delegated to
 * ServicePicture, with a shimmer sized in design units.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { r, w } from '@/core/extensions/design_units';
import { textFontFamily } from '@/core/utils/app_text_styles';
import type { Service } from '@/features/services_brand/data/service';
import { openServiceScreen } from '@/features/services_brand/open_services_brand_screens';
import { ServicePicture } from './service_picture';
import styles from './services_card_for_home.module.css';

/** A service as a grid tile: picture over its title; a tap opens the service. */
export function ServicesCardForHome({ service }: { service: Service }) {
  // Taken during render because hooks may not be called inside the click handler.
  const context = useScreenContext();
  // The default covers an undefined title only. A missing or empty slug disables the tile, since
  // there is nothing to open it by.
  const { slug, title = '' } = service;
  return (
    <button
      type="button"
      className={styles.tile}
      disabled={!slug}
      onClick={() => slug && openServiceScreen(context, slug)}
    >
      <span className={styles.picture}>
        <ServicePicture
          url={service.image}
          shimmer={{ width: w(156), height: w(160), radius: r(4) }}
        />
      </span>
      <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
        {title}
      </span>
    </button>
  );
}
