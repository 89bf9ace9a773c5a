import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Leaders, Me } from '@/features/reward/data/leaders';
import styles from './leader_board.module.css';
import { groupedNumber } from './points_text';
import { UserPositionWidget } from './user_position_widget';

const PODIUM = 3;

function usePointsText(): (entry: Me) => string {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (entry) => `${groupedNumber(entry.total, isEn)} ${texts.points}`;
}

function Name({ name, className }: { name?: string | undefined; className: string | undefined }) {
  return (
    <span className={className} style={{ fontFamily: textFontFamily(name ?? '') }}>
      {name ?? ''}
    </span>
  );
}

function PodiumPlace({ entry, place }: { entry: Me; place: number }) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const points = usePointsText();
  return (
    <li className={styles.place}>
      <span className={styles.podiumPicture}>
        <CircleAvatar image={entry.customer?.image} size="calc(var(--design-w) * 64)" />
        <span className={styles.badge}>{groupedNumber(place, isEn)}</span>
      </span>
      <Name name={entry.customer?.name} className={styles.podiumName} />
      <span className={styles.points}>{points(entry)}</span>
    </li>
  );
}

function LeaderRow({ entry, place }: { entry: Me; place: number }) {
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const points = usePointsText();
  return (
    <li className={styles.row}>
      <span className={styles.rank}>{groupedNumber(place, isEn)}</span>
      <CircleAvatar image={entry.customer?.image} size="calc(var(--design-w) * 32)" />
      <Name name={entry.customer?.name} className={styles.rowName} />
      <span className={styles.points}>{points(entry)}</span>
    </li>
  );
}

/** The first three on a podium, the rest as rows, then the user's own place when it is lower. */
export function LeaderBoardListWidget(props: {
  page: Leaders;
  tabIndex: number;
  weekLeaders: Leaders | undefined;
}) {
  const texts = useAppLocalizations();
  const entries = props.page.data ?? [];
  const hasPodium = entries.length >= PODIUM;
  return (
    <div className={styles.listBlock}>
      {hasPodium ? (
        <ol className={styles.podium} aria-label={texts.leaderboard}>
          {entries.slice(0, PODIUM).map((entry, index) => (
            <PodiumPlace key={entry.id ?? index} entry={entry} place={index + 1} />
          ))}
        </ol>
      ) : (
        <p className={styles.noData}>{texts.noData}</p>
      )}
      {hasPodium ? (
        entries.length > PODIUM && (
          <ol className={styles.rows} start={PODIUM + 1}>
            {entries.slice(PODIUM).map((entry, index) => (
              <LeaderRow key={entry.id ?? index} entry={entry} place={index + PODIUM + 1} />
            ))}
          </ol>
        )
      ) : (
        <p className={styles.noData}>{texts.noData}</p>
      )}
      <UserPositionWidget
        own={props.page.me}
        tabIndex={props.tabIndex}
        weekLeaders={props.weekLeaders}
      />
    </div>
  );
}
