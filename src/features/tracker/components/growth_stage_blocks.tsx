import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { assetUrl } from '../../../core/utils/asset_url';
import { Gap as LayoutGap } from '../../../core/widgets/shimmer/shimmer_layout';
import { TrackerHtmlWidget } from '../../../core/widgets/html/tracker_html_widget';
import type { Article } from '../../../models/article/article';
import { TRACKER_IMAGES, trackerText } from '../data/high_light_model';
import { openGuideScreen } from '../open_tracker_screens';
import styles from './growth_stage_blocks.module.css';

const icon = (name: string) => assetUrl(`${TRACKER_IMAGES}/${name}`);

/** The section badge: an icon and a bold title in a light pill. */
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
        <img src={icon(iconAsset)} alt="" className={styles.badgeIcon} />
        <h2 className={styles.badgeTitle}>{title}</h2>
      </div>
    </div>
  );
}

/** A badge by its legacy key of the tracker section. */
export function SectionBadge({ titleKey, iconAsset }: { titleKey: string; iconAsset: string }) {
  return <TrackerDevelopmentButtonWidget title={trackerText(titleKey)} iconAsset={iconAsset} />;
}

export type TrackerInfoCardProps = {
  iconAsset: string;
  label: string;
  value: string;
  backgroundColor: string;
  /** Design units; 126 high and 102 wide unless given. */
  height?: number;
  width?: number;
};

/** A figure card: icon and label at its bottom, then the value. */
export function TrackerInfoCardWidget(props: TrackerInfoCardProps) {
  const style: CSSProperties = {
    background: props.backgroundColor,
    height: h(props.height ?? 126),
    width: w(props.width ?? 102),
  };
  return (
    <div className={styles.infoCard} style={style}>
      <div className={styles.infoTop}>
        <img src={icon(props.iconAsset)} alt="" className={styles.infoIcon} />
        <span className={styles.infoLabel}>{props.label}</span>
      </div>
      <span className={styles.infoValue}>{props.value}</span>
    </div>
  );
}

export const CARD_COLOURS = ['#E3EEFF', '#FFF4DD', '#FDE7EE'] as const;

/** A row of figure cards in the light blue, cream and pink of their places. */
export function InfoCardRow({
  cards,
}: {
  cards: readonly Omit<TrackerInfoCardProps, 'backgroundColor'>[];
}) {
  return (
    <div className={styles.cardRow}>
      {cards.map((card, index) => (
        <TrackerInfoCardWidget key={card.label} {...card} backgroundColor={CARD_COLOURS[index]!} />
      ))}
    </div>
  );
}

/** The stage's highlights as text, under the highlights badge standing out of its top edge. */
export function DevelopmentTrackerCardWidget({ text }: { text: string }) {
  return (
    <div className={styles.highlightCard}>
      <div className={styles.raisedBadge}>
        <SectionBadge titleKey="highlight" iconAsset="highlight_icon.png" />
      </div>
      <p className={styles.highlightText}>{text}</p>
    </div>
  );
}

/** A box with a badge centred on its top edge. */
export function BadgedBox({
  badge,
  children,
  className,
}: {
  badge: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`${styles.badgedBox} ${className ?? ''}`}>
      <div className={styles.boxBadge}>{badge}</div>
      {children}
    </div>
  );
}

/** The signs-to-watch card; its links are plain text. */
export function SignsToWatchCard({ signsToWatch }: { signsToWatch: string }) {
  return (
    <div className={styles.signs}>
      <div className={styles.signsHeader}>
        <span className={styles.thinking} aria-hidden>
          🤔
        </span>
        <h3 className={styles.signsTitle}>{trackerText('when_to_worry')}</h3>
      </div>
      <TrackerHtmlWidget data={signsToWatch} followLinks={false} />
    </div>
  );
}

/** One key issue: icon and title, its HTML (links as plain text) and, unless last, a divider. */
export function KeyIssuesSingleWidget(props: {
  icon: string;
  title: string;
  description: string;
  isLast?: boolean;
}) {
  return (
    <div className={styles.keyIssue}>
      <div className={styles.keyIssueHeading}>
        <img src={icon(props.icon)} alt="" className={styles.keyIssueIcon} />
        <h3 className={styles.keyIssueTitle}>{props.title}</h3>
      </div>
      <TrackerHtmlWidget data={props.description} followLinks={false} />
      {props.isLast !== true && <hr className={styles.divider} />}
    </div>
  );
}

export type KeyIssueEntry = {
  readonly titleKey: string;
  readonly icon: string;
  readonly value: string;
  readonly isLast: boolean;
};

/** The key-issues box: one entry per value given, under the key-issues badge. */
export function KeyIssuesBox({ entries }: { entries: readonly KeyIssueEntry[] }) {
  return (
    <BadgedBox
      className={styles.keyIssuesBox}
      badge={<SectionBadge titleKey="key_issues" iconAsset="important_topic_icon.png" />}
    >
      {entries.map((entry) => (
        <KeyIssuesSingleWidget
          key={entry.titleKey}
          icon={entry.icon}
          title={trackerText(entry.titleKey)}
          description={entry.value}
          isLast={entry.isLast}
        />
      ))}
    </BadgedBox>
  );
}

export function TrackerReadMoreTitleWidget() {
  return <h3 className={styles.readMoreTitle}>{trackerText('read_more')}</h3>;
}

/** One article link of a read-more list; it opens the article reader. */
export function TrackerReadMoreWidget({ title, articleId }: { title: string; articleId: number }) {
  const context = useScreenContext();
  return (
    <li className={styles.readMoreItem}>
      <span aria-hidden>●</span>
      <button
        type="button"
        className={styles.readMoreLink}
        onClick={() => void openGuideScreen(context, articleId)}
      >
        {title}
      </button>
    </li>
  );
}

/** The heading and one link per article, in list order. */
export function TrackerReadMoreList({ articles }: { articles: readonly Article[] }) {
  return (
    <div>
      <TrackerReadMoreTitleWidget />
      <ul className={styles.readMoreList}>
        {articles.map((article, index) => (
          <TrackerReadMoreWidget
            key={`${article.id ?? 0}-${index}`}
            title={article.title ?? ''}
            articleId={article.id ?? 0}
          />
        ))}
      </ul>
    </div>
  );
}

/** Blank space, in height units. */
export function Gap({ height }: { height: number }) {
  return <LayoutGap height={h(height)} />;
}
