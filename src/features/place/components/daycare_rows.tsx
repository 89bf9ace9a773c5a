import type { ReactNode, RefObject } from 'react';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import type { DaycareListItem } from '@/features/place/data/daycare_list_item';
import { DayCareCardWidget } from './day_care_card_widget';
import styles from './daycare_rows.module.css';

type DaycareRowsProps = {
  scroller: RefObject<HTMLElement | null>;
  /** Rows above the daycares that scroll with them (the category grid). */
  lead?: ReactNode;
  items: readonly DaycareListItem[];
  /** In place of the daycares when there are none yet: a placeholder, an error or the empty view. */
  emptyView?: ReactNode;
  /** Under the daycares: the sign that more may come, or a retry. */
  tail?: ReactNode;
  onOpen: (item: DaycareListItem) => void;
};

const ROW_ESTIMATE = 105;

type Row = { readonly key: string; readonly view: ReactNode };

/** A daycare list inside `scroller`, with only the rows near the view in the page. */
export function DaycareRows({ scroller, lead, items, emptyView, tail, onOpen }: DaycareRowsProps) {
  const rows: Row[] = [];
  if (lead) rows.push({ key: 'lead', view: lead });
  if (items.length === 0 && emptyView) rows.push({ key: 'empty', view: emptyView });
  items.forEach((item, index) =>
    rows.push({
      key: `${index}-${item.id ?? ''}`,
      view: (
        <button
          type="button"
          className={styles.row}
          data-testid="places.daycare"
          disabled={!item.slug}
          onClick={() => onOpen(item)}
        >
          <DayCareCardWidget item={item} />
        </button>
      ),
    }),
  );
  if (tail) rows.push({ key: 'tail', view: tail });
  rows.push({ key: 'end', view: <div className={styles.end} /> });

  return (
    <VirtualList
      items={rows}
      itemKey={(row) => row.key}
      renderItem={(row) => row.view}
      scroller={scroller}
      estimateSize={ROW_ESTIMATE}
      className={styles.list}
    />
  );
}
