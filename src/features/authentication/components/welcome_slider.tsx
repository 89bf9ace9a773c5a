/*
 * Shows the slides with a row of progress bars, both driven by one `useProgressCycle` state, so
 * the picture and the bars change together. The number of pages sets the length of the cycle, and
 * a different number starts a new one.
 */
import type { ReactNode } from 'react';
import { useLanguageDigits } from '@/core/utils/use_language_digits';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useProgressCycle, type BarState } from './progress_cycle';
import { SelfCyclingPager } from './self_cycling_pager';
import styles from './welcome_slider.module.css';

/**
 * For undefined, React leaves `aria-valuenow` out, which marks the progress as indeterminate.
 */
const VALUE_OF: Readonly<Record<BarState, number | undefined>> = {
  empty: 0,
  // Filling is drawn by CSS: the bar does not know how far it has got.
  filling: undefined,
  full: 100,
};

function ProgressBar({ state, name }: { state: BarState; name: string }) {
  return (
    <div
      role="progressbar"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={VALUE_OF[state]}
      data-state={state}
      className={styles.bar}
    >
      <div className={styles.track} />
      <div className={styles.fill} />
    </div>
  );
}

/** The welcome screen's pictures, one page per slide, with one progress bar per page below. */
export function WelcomeSlideTabBar({ pages }: { pages: readonly ReactNode[] }) {
  const texts = useAppLocalizations();
  const digits = useLanguageDigits();
  // With three pages, the end of the first fill gives page index 1 and the bars full, empty,
  // empty.
  const { currentPage, bars } = useProgressCycle(pages.length);
  // Converted once, as all the bar names share it; the first of four bars is named with 1 and 4.
  const count = digits(String(pages.length));
  return (
    <div className={styles.slider}>
      <SelfCyclingPager pages={pages} currentPage={currentPage} />
      <div className={styles.bars}>
        {bars.map((state, index) => (
          <ProgressBar
            key={index}
            state={state}
            name={texts.slideProgress(digits(String(index + 1)), count)}
          />
        ))}
      </div>
    </div>
  );
}
