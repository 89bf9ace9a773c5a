/*
 * Draws a service as a button with picture, title and first category, and opens its page on a tap.
 * Title and category go through `lineText` before they are tested or shown.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { r, w } from '@/core/extensions/design_units';
import { textFontFamily } from '@/core/utils/app_text_styles';
import type { Category } from '@/models/common/category';
import type { Service } from '@/features/services_brand/data/service';
import { openServiceScreen } from '@/features/services_brand/open_services_brand_screens';
import { ServicePicture } from './service_picture';
import styles from './service_card.module.css';
import { lineText } from '@/core/utils/line_text';

type ServiceCardProps = {
  /**
   * `categories` comes separately from the service, and the category line is left out without it.
   */
  service: Service;
  categories?: readonly Category[];
};

/** One row of the services list; a service without slug or title opens nothing. */
export function ServiceCard({ service, categories }: ServiceCardProps) {
  const context = useScreenContext();
  const { slug } = service;
  const title = lineText(service.title ?? '');
  // The title is tested after `lineText`, so one that becomes empty there also disables the
  // button.
  const canOpen = !!slug && !!title;
  // Further categories are ignored; an empty name renders no line.
  const category = lineText(categories?.[0]?.name ?? '');
  // The click handler tests `slug` again because `canOpen` does not narrow its type to a string
  // there.
  return (
    <button
      type="button"
      className={styles.card}
      disabled={!canOpen}
      onClick={() => slug && openServiceScreen(context, slug)}
    >
      <span className={styles.picture}>
        <ServicePicture
          url={service.image}
          width={w(80)}
          height={w(80)}
          shimmer={{ width: w(80), height: w(80), radius: r(14) }}
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
          {title}
        </span>
        {category && <span className={styles.category}>{category}</span>}
      </span>
    </button>
  );
}
