import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import type { DaycareListItem } from '../data/daycare_list_item';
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

/** A daycare list inside `scroller`, with only the rows near the view in the page. */
export function DaycareRows({ scroller, lead, items, emptyView, tail, onOpen }: DaycareRowsProps) {
  const rows: ReactNode[] = [];
  if (lead) rows.push(<div key="lead">{lead}</div>);
  if (items.length === 0 && emptyView) rows.push(<div key="empty">{emptyView}</div>);
  items.forEach((item, index) =>
    rows.push(
      <button
        key={`${index}-${item.id ?? ''}`}
        type="button"
        className={styles.row}
        data-testid="places.daycare"
        disabled={!item.slug}
        onClick={() => onOpen(item)}
      >
        <DayCareCardWidget item={item} />
      </button>,
    ),
  );
  if (tail) rows.push(<div key="tail">{tail}</div>);
  rows.push(<div key="end" className={styles.end} />);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    initialRect: { width: 360, height: 801 },
  });
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={styles.slot}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {rows[row.index]}
        </div>
      ))}
    </div>
  );
}
