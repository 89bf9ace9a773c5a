import { LegacyLocalizations } from '../../../core/services/legacy_localizations';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, w } from '../../../core/extensions/design_units';
import { useSelector } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import styles from './tracker_blocks.module.css';

const HIGHLIGHT_ICON = 'assets/tracker_images/highlight_icon.png';

/** A section's badge: its icon and title in a light pill inside a darker one. */
export function TrackerDevelopmentButtonWidget({
  title,
  iconAsset,
}: {
  title: string;
  iconAsset: string;
}) {
  return (
    <span className={styles.badgeOuter}>
      <span className={styles.badgeInner}>
        <img src={assetUrl(iconAsset)} alt="" height={18} width={18} className={styles.badgeIcon} />
        <span className={styles.badgeTitle}>{title}</span>
      </span>
    </span>
  );
}

type TrackerInfoCardWidgetProps = {
  iconAsset: string;
  label: string;
  value: string;
  backgroundColor: string;
  /** In height units; 126 unless given. */
  height?: number;
  /** In width units; 102 unless given. */
  width?: number;
};

/** A figure of the stage (a weight, a length): its icon and label, then the value. */
export function TrackerInfoCardWidget(props: TrackerInfoCardWidgetProps) {
  return (
    <div
      className={styles.infoCard}
      style={{
        height: h(props.height ?? 126),
        width: w(props.width ?? 102),
        backgroundColor: props.backgroundColor,
      }}
    >
      <div className={styles.infoHead}>
        <img src={assetUrl(props.iconAsset)} alt="" className={styles.infoIcon} />
        <span className={styles.infoLabel}>{props.label}</span>
      </div>
      <span className={styles.infoValue}>{props.value}</span>
    </div>
  );
}

/** The stage's highlight text in a light box, its badge standing out over the top edge. */
export function DevelopmentTrackerCardWidget({ text }: { flag?: boolean; text: string }) {
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div className={styles.highlight}>
      <span className={styles.highlightBadge}>
        <TrackerDevelopmentButtonWidget
          title={LegacyLocalizations.instance.text('tracker', { childKey: 'highlight' })}
          iconAsset={HIGHLIGHT_ICON}
        />
      </span>
      <p className={styles.highlightText}>{text}</p>
    </div>
  );
}
