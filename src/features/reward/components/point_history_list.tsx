import { useRef } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { dateFormatterFuncDateAndTime } from '@/core/utils/date_text';
import { replaceEnglishForDate, replaceEnglishNumbers } from '@/core/utils/number_text';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { EarnHistory } from '@/features/reward/data/point_history';
import styles from './point_history_list.module.css';

const ZONE = /(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/** "h:mm a dd-MM-yyyy" of the time as written, whatever its zone, in Bengali digits. */
export function historyDateText(createdAt: string): string {
  return replaceEnglishForDate(dateFormatterFuncDateAndTime(createdAt.trim().replace(ZONE, '')));
}

export type HistoryKind = 'earned' | 'spent';

/** Points that wait for their order to be completed. */
const PENDING = 'pending';

function HistoryRow({ entry, kind }: { entry: EarnHistory; kind: HistoryKind }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const amount = kind === 'earned' ? entry.credit : entry.debit;
  const number = amount === undefined ? '---' : String(amount);
  const sign = kind === 'earned' ? '+' : '-';
  const category = entry.category ?? '';
  return (
    <div className={styles.row}>
      <span className={styles.lines}>
        <span className={styles.category} style={{ fontFamily: textFontFamily(category) }}>
          {category}
        </span>
        {entry.created_at && (
          <span className={styles.date}>{historyDateText(entry.created_at)}</span>
        )}
      </span>
      <span className={styles.amount}>
        {sign} {isEn ? number : replaceEnglishNumbers(number)} {texts.points}
        {entry.status === PENDING && <span className={styles.pending}>{texts.pointsPending}</span>}
      </span>
    </div>
  );
}

/** A history list in its own scroll box; only the rows on screen are mounted. */
export function PointHistoryList(props: { entries: readonly EarnHistory[]; kind: HistoryKind }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={styles.scroller}>
      <div className={styles.band} />
      <VirtualList
        items={props.entries}
        itemKey={(entry) => entry.id ?? `${entry.created_at}-${entry.category}`}
        renderItem={(entry) => <HistoryRow entry={entry} kind={props.kind} />}
        scroller={scroller}
        estimateSize={75}
      />
    </div>
  );
}
