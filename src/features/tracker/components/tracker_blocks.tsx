import type { CSSProperties } from 'react';
import { h, w } from '@/core/extensions/design_units';
import { assetUrl } from '@/core/utils/asset_url';
import { TRACKER_IMAGES, trackerText } from '@/features/tracker/data/high_light_model';
import styles from './tracker_blocks.module.css';

/** A section's badge: its icon and title in a light pill inside a darker one. */
export function TrackerDevelopmentButtonWidget({
  title,
  iconAsset,
}: {
  title: string;
  iconAsset: string;
}) {
  return (
    <div className={styles.badgeOuter}>
      <div className={styles.badge}>
        <img src={assetUrl(iconAsset)} alt="" className={styles.badgeIcon} />
        <h2 className={styles.badgeTitle}>{title}</h2>
      </div>
    </div>
  );
}

export type TrackerInfoCardProps = {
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
export function TrackerInfoCardWidget(props: TrackerInfoCardProps) {
  const style: CSSProperties = {
    background: props.backgroundColor,
    height: h(props.height ?? 126),
    width: w(props.width ?? 102),
  };
  return (
    <div className={styles.infoCard} style={style}>
      <div className={styles.infoTop}>
        <img src={assetUrl(props.iconAsset)} alt="" className={styles.infoIcon} />
        <span className={styles.infoLabel}>{props.label}</span>
      </div>
      <span className={styles.infoValue}>{props.value}</span>
    </div>
  );
}

/** The stage's highlight text in a light box, its badge standing out over the top edge. */
export function DevelopmentTrackerCardWidget({ text }: { flag?: boolean; text: string }) {
  return (
    <div className={styles.highlightCard}>
      <div className={styles.raisedBadge}>
        <TrackerDevelopmentButtonWidget
          title={trackerText('highlight')}
          iconAsset={`${TRACKER_IMAGES}/highlight_icon.png`}
        />
      </div>
      <p className={styles.highlightText}>{text}</p>
    </div>
  );
}
