import type { ReactNode } from 'react';
import { h } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { Gap as LayoutGap } from '@/core/widgets/shimmer/shimmer_layout';
import { TrackerHtmlWidget } from '@/core/widgets/html/tracker_html_widget';
import type { Article } from '@/models/article/article';
import { TRACKER_IMAGES, trackerText } from '@/features/tracker/data/high_light_model';
import { openGuideScreen } from '@/features/tracker/open_tracker_screens';
import styles from './growth_stage_blocks.module.css';
import {
  TrackerDevelopmentButtonWidget,
  TrackerInfoCardWidget,
  type TrackerInfoCardProps,
} from './tracker_blocks';

const icon = (name: string) => assetUrl(`${TRACKER_IMAGES}/${name}`);

/** A badge by its legacy key of the tracker section. */
export function SectionBadge({ titleKey, iconAsset }: { titleKey: string; iconAsset: string }) {
  return (
    <TrackerDevelopmentButtonWidget
      title={trackerText(titleKey)}
      iconAsset={`${TRACKER_IMAGES}/${iconAsset}`}
    />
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
        <TrackerInfoCardWidget
          key={card.label}
          {...card}
          iconAsset={`${TRACKER_IMAGES}/${card.iconAsset}`}
          backgroundColor={CARD_COLOURS[index]!}
        />
      ))}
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
