import type { ReactNode } from 'react';
import styles from './self_cycling_pager.module.css';

/** A row of pages that only its owner moves: swiping does nothing. */
export function SelfCyclingPager({
  pages,
  currentPage,
}: {
  pages: readonly ReactNode[];
  currentPage: number;
}) {
  return (
    <div className={styles.viewport}>
      <div className={styles.row} style={{ transform: `translateX(${-100 * currentPage}%)` }}>
        {pages.map((page, index) => (
          <div key={index} aria-hidden={index !== currentPage} className={styles.page}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
