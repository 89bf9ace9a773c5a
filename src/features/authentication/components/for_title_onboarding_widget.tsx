import type { ReactNode } from 'react';
import { useProgressCycle } from './progress_cycle';
import { SelfCyclingPager } from './self_cycling_pager';

/**
 * The welcome screen's titles and descriptions, advancing on the same cycle as the pictures
 * above them; its progress only paces it and is not drawn.
 */
export function ForTitleOnboardingWidget({ pages }: { pages: readonly ReactNode[] }) {
  const { currentPage } = useProgressCycle(pages.length);
  return <SelfCyclingPager pages={pages} currentPage={currentPage} />;
}
