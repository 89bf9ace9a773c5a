import type { ReactNode } from 'react';
import { h, r, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { useProgressCycle } from './progress_cycle';
import { SelfCyclingPager } from './self_cycling_pager';

const BAR_COLOR = AppColors.deepBluePrimaryColor;
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

function ProgressBar({ fraction }: { fraction: number }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        position: 'relative',
        width: w(40),
        height: h(4),
        borderRadius: r(2),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: BAR_COLOR, opacity: 0.3 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: BAR_COLOR,
          transformOrigin: 'left',
          transform: `scaleX(${fraction})`,
          transition: `transform 200ms ${EASE_IN_OUT_CUBIC}`,
        }}
      />
    </div>
  );
}

/** The welcome screen's pictures, one page per slide, with one progress bar per page below. */
export function WelcomeSlideTabBar({ pages }: { pages: readonly ReactNode[] }) {
  const { currentPage, progress } = useProgressCycle(pages.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <SelfCyclingPager pages={pages} currentPage={currentPage} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(6) }}>
        {progress.map((fraction, index) => (
          <ProgressBar key={index} fraction={fraction} />
        ))}
      </div>
    </div>
  );
}
