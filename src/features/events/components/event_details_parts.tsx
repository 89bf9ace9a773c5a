import { useMemo, type ReactNode } from 'react';
import { r, w } from '@/core/extensions/design_units';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { launchURL } from '@/core/utils/link_navigation';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { slotImage } from '@/core/widgets/images/slot_image';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import type { EventsData } from '@/features/events/data/events_data';
import styles from './event_details_parts.module.css';

/** An event's picture is as wide as the list: the design screen less its margins. */
const PICTURE_WIDTH = 328;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function InfoRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <img src={assetUrl(icon)} alt="" width={20} height={20} className={styles.infoIcon} />
      {children}
    </div>
  );
}

/** An icon picture and a line of text. */
export function InfoCardForEventsDetails({ icon, text }: { icon: string; text: string }) {
  return (
    <InfoRow icon={icon}>
      <span style={{ fontFamily: textFontFamily(text) }}>{text}</span>
    </InfoRow>
  );
}

/** An event's picture at 2:1, whole in its box, a shimmer of the given height while it loads. */
export function EventImage(props: { url: string; shimmerHeight: number; error: ReactNode }) {
  const image = useMemo(() => slotImage(props.url, PICTURE_WIDTH), [props.url]);
  return (
    <CachedNetworkImage
      image={image}
      width="100%"
      aspectRatio={2}
      fit="contain"
      placeholder={() => (
        <ImageLoadingShimmerWidget width="100%" height={w(props.shimmerHeight)} radius={r(16)} />
      )}
      error={props.error}
    />
  );
}

/** The event's picture (2:1); a picture that fails leaves the no-picture panel. */
export function EventPicture({ url }: { url: string }) {
  return (
    <div className={styles.picture}>
      <EventImage
        url={url}
        shimmerHeight={164}
        error={
          <span className={styles.noPicture}>
            <img
              src={assetUrl('assets/images/cover_photo_nothing_image.png')}
              alt=""
              width={66}
              height={66}
            />
          </span>
        }
      />
    </div>
  );
}

/** The organising brands on one line, each name cut short when the line is too narrow. */
export function OrganiserRow({ brands }: { brands: NonNullable<EventsData['brands']> }) {
  return (
    <InfoRow icon="assets/icon/organizer.png">
      <span className={styles.brands}>
        {brands.map((brand, index) => {
          const name = (brand.name ?? '') + (index < brands.length - 1 ? ', ' : '');
          return (
            <span key={brand.id ?? index} className={styles.brand}>
              {name}
            </span>
          );
        })}
      </span>
    </InfoRow>
  );
}

/** Only a web address leaves the app; one the system cannot open leaves the screen as it is. */
export function openOutsideLink(url: string | undefined): void {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    return;
  }
  if (!WEB_SCHEMES.has(address.protocol)) return;
  launchURL(address).catch((error: unknown) =>
    console.warn('[EventsScreen] The link did not open: ' + String(error)),
  );
}

/**
 * Up to two outside-link buttons; the first is filled only when it is alone. An event that has
 * ended no longer offers the first one (its tickets).
 */
export function EventButtons({ event, hasEnded }: { event: EventsData; hasEnded: boolean }) {
  const primary = hasEnded ? undefined : event.primary_button_text;
  const secondary = event.secondary_button_text;
  return (
    <footer className={styles.bottomBar}>
      {primary !== undefined && (
        <button
          type="button"
          className={secondary === undefined ? styles.filled : styles.outlined}
          onClick={() => openOutsideLink(event.primary_button_url)}
        >
          {primary}
        </button>
      )}
      {secondary !== undefined && (
        <button
          type="button"
          className={styles.filled}
          onClick={() => openOutsideLink(event.secondary_button_url)}
        >
          {secondary}
        </button>
      )}
    </footer>
  );
}
