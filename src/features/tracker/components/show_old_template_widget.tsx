/*
 * Shows a short excerpt of the old template with a button that opens its details screen, and a
 * round icon that depends on the parent's status.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { isExpectingStatus } from '@/models/user/tracker_day';
import { TRACKER_IMAGES } from '@/features/tracker/data/high_light_model';
import { openShowOldTemplateDetailsScreen } from '@/features/tracker/open_tracker_screens';
import styles from './show_old_template_widget.module.css';

/** The old template's excerpt with the way to its whole page. */
export function ShowOldTemplateWidget({
  excerpt,
  parentStatus,
}: {
  excerpt: string;
  parentStatus: string | undefined;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The status may be undefined and is passed on as it is; isExpectingStatus alone decides between
  // the two pictures.
  const icon = isExpectingStatus(parentStatus) ? 'baby_growth.png' : 'tracker_baby_icon.png';
  // The excerpt is rendered as plain text, so any markup in it would appear literally. The chosen
  // file name is repeated in data-icon, which lets the choice be read without parsing the image
  // address.
  return (
    <div className={styles.holder}>
      <div className={styles.card}>
        <p className={styles.excerpt}>{excerpt}</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => void openShowOldTemplateDetailsScreen(context)}
        >
          {texts.viewMore}
        </button>
      </div>
      <span className={styles.circle}>
        <img
          src={assetUrl(`${TRACKER_IMAGES}/${icon}`)}
          alt=""
          className={styles.icon}
          data-testid="tracker.old-template-icon"
          data-icon={icon}
        />
      </span>
    </div>
  );
}
