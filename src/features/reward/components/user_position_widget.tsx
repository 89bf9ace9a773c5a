import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Leaders, Me } from '@/features/reward/data/leaders';
import { LeaderBoardTab } from '@/features/reward/bloc/tab_bar_leader_board_provider';
import styles from './leader_board.module.css';
import { groupedNumber } from './points_text';

/** The places a page lists; an own place among them needs no card of its own. */
const LISTED_PLACES = 20;

/** "None" (no place yet) and anything unreadable rank 0. */
export function rankOf(position: unknown): number {
  if (position === 'None') return 0;
  const rank = Number.parseInt(String(position ?? ''), 10);
  return Number.isNaN(rank) ? 0 : rank;
}

/** The period's total: grouped on the week tab (and always in Bengali), plain otherwise. */
function ownTotal(own: Me, tabIndex: number, isEn: boolean): string {
  if (own.total === undefined) return '---';
  if (!isEn) return replaceEnglishNumbers(String(own.total));
  return tabIndex === LeaderBoardTab.week ? groupedNumber(own.total, true) : String(own.total);
}

/**
 * The user's own place below the list, when it is not among the places shown. Without an own
 * entry of the period shown there is nothing to show.
 */
export function UserPositionWidget(props: {
  own: Me | undefined;
  tabIndex: number;
  weekLeaders: Leaders | undefined;
}) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const { own } = props;
  const weekOwn = props.weekLeaders?.me;
  if (!own || !weekOwn) return null;
  const rank = rankOf(own.position);
  if (rank >= 1 && rank <= LISTED_PLACES) return null;
  const name = weekOwn.customer?.name;
  const place = own.position === 'None' ? '0' : String(own.position ?? '0');
  return (
    <div role="group" className={styles.own} aria-label={texts.yourPosition}>
      <span className={styles.connectors} aria-hidden>
        <span />
        <span />
      </span>
      <div className={styles.ownCard}>
        <span className={styles.ownRank}>{isEn ? place : replaceEnglishNumbers(place)}</span>
        <CircleAvatar image={weekOwn.customer?.image} size="calc(var(--design-w) * 32)" />
        <span className={styles.ownName} style={{ fontFamily: textFontFamily(name ?? '') }}>
          {name || '---'}
        </span>
        <span className={styles.ownPoints}>
          {ownTotal(own, props.tabIndex, isEn)} {texts.points}
        </span>
      </div>
    </div>
  );
}
