import type { ReactNode } from 'react';

/** A page move takes 400 ms along the ease-in-out curve. */
const PAGE_MOVE = 'transform 400ms ease-in-out';

/** A row of pages that only its owner moves: swiping does nothing. */
export function SelfCyclingPager({
  pages,
  currentPage,
}: {
  pages: readonly ReactNode[];
  currentPage: number;
}) {
  return (
    <div style={{ overflow: 'hidden', width: '100%' }}>
      <div
        style={{
          display: 'flex',
          transform: `translateX(${-100 * currentPage}%)`,
          transition: PAGE_MOVE,
        }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            aria-hidden={index !== currentPage}
            style={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
