/*
 * Shows a growth stage as a pager of sections with a bar of chips below it. The baby and pregnancy
 * screens only choose sections and pages, and one shared component does the rest. A swipe moves
 * the selected chip, and a tap on a chip moves the pager; both paths update the same index, held
 * once as state for rendering and once as a ref for the handlers. The title and share link come
 * from the growth stage that the home provider holds.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { shareText } from '@/core/utils/share_text';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { BABY_SECTION_PAGES, PREGNANCY_SECTION_PAGES } from '@/features/tracker/components/growth_stage_sections';
import {
  babyHighlights,
  pregnancyHighlights,
  sectionIndexOf,
  type HighLightModel,
} from '@/features/tracker/data/high_light_model';
import { chipScrollOffset } from '@/features/tracker/data/tracker_values';
import styles from './highlight_screens.module.css';

type HighlightScreenProps = { highlight: HighLightModel };

/**
 * Used both as the id of a page's section and by the tab list, so chip and panel refer to the same
 * element.
 */
const panelId = (index: number) => `growth-stage-section-${index}`;

/**
 * A stage's four sections as swiped pages. The pages' scroll position divided by their width is
 * the tab position; its rounded value marks the chip. Only the shown page and its neighbours are
 * mounted.
 */
function HighlightScreen({
  highlight,
  sections,
  pages,
  variant,
}: HighlightScreenProps & {
  /**
   * Matched to `pages` by index, so both lists need the same order, and a page without a section
   * would fail when its label is read.
   */
  sections: readonly HighLightModel[];
  pages: readonly ComponentType[];
  variant: 'baby' | 'pregnancy';
}) {
  const texts = useAppLocalizations();
  // Falls back to an empty text while no document is held, so the app bar still renders.
  const title = useSelector(HomeProvider, (home) => home.growthStage.data?.stage?.name ?? '');
  const postUrl = useSelector(HomeProvider, (home) => home.growthStage.data?.post_url ?? '');
  // The function form runs on the first render only; a later change of `highlight` does not move
  // the open tab.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    sectionIndexOf(sections, highlight.title),
  );
  const pager = useRef<HTMLElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Mirrors `selectedIndex` so that a scroll event can compare with the newest index at once,
  // without waiting for a render.
  const shownIndex = useRef(selectedIndex);

  const scrollBarTo = (index: number, behavior: ScrollBehavior = 'smooth') => {
    const element = bar.current;
    if (!element) return;
    // The furthest the bar can scroll; it is 0 when all chips fit, and the offset is then 0 too.
    const max = element.scrollWidth - element.clientWidth;
    const screenWidth = pager.current?.clientWidth ?? element.clientWidth;
    const left = chipScrollOffset(index, screenWidth, max);
    // The optional call skips the scroll where the element has no `scrollTo`.
    element.scrollTo?.({ left, behavior });
  };

  // The opening tab, placed before the first paint.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = shownIndex.current * element.clientWidth;
  }, []);

  // Jumps instead of gliding, so the bar does not travel across the chips on opening.
  useEffect(() => {
    scrollBarTo(shownIndex.current, 'instant');
  }, []);

  const onPagerScroll = () => {
    const element = pager.current;
    // Before layout the width is 0, and dividing by it would give no usable index.
    if (!element || element.clientWidth === 0) return;
    // The chip changes halfway between two pages: at 360 wide, an offset of 170 rounds to 0 and
    // 190 to 1.
    const position = Math.round(element.scrollLeft / element.clientWidth);
    // Keeps an elastic scroll past either end within the sections.
    const index = Math.min(sections.length - 1, Math.max(0, position));
    // Scroll events come many times per swipe; state and bar change only when the rounded page
    // does.
    if (index === shownIndex.current) return;
    shownIndex.current = index;
    setSelectedIndex(index);
    scrollBarTo(index);
  };

  const onChipTap = (index: number) => {
    const element = pager.current;
    shownIndex.current = index;
    setSelectedIndex(index);
    // Page 2 of a 360-wide pager starts at 720.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
    // Runs after the tap handler has returned, not inside it.
    setTimeout(() => scrollBarTo(index), 0);
  };

  return (
    <div className={styles.screen} data-variant={variant}>
      <CustomAppbarWidget
        title={title}
        isBorder
        isShare
        onShareTap={() => void shareText({ text: postUrl, subject: 'post_url' })}
      />
      <main
        ref={pager}
        className={styles.pager}
        onScroll={onPagerScroll}
        data-testid="highlight.pager"
      >
        {pages.map((Page, index) => (
          <section
            key={index}
            id={panelId(index)}
            role="tabpanel"
            aria-label={sections[index]!.title}
            className={styles.page}
          >
            {Math.abs(index - selectedIndex) <= 1 && <Page />}
          </section>
        ))}
      </main>
      <nav className={styles.bar} aria-label={texts.growthStageSections}>
        <div ref={bar} className={styles.barScroll}>
          <TabList
            className={styles.chips}
            tabs={sections.map((section, index) => ({
              key: index,
              label: section.title,
              icon: <img src={assetUrl(section.icon)} alt="" className={styles.chipIcon} />,
            }))}
            selected={selectedIndex}
            onSelect={onChipTap}
            panelId={panelId}
          />
        </div>
      </nav>
    </div>
  );
}

export function BabyHighlightScreen({ highlight }: HighlightScreenProps) {
  // `babyHighlights` is passed, not called, so React runs it once and the same list serves every
  // later render.
  const [sections] = useState(babyHighlights);
  return (
    <HighlightScreen
      highlight={highlight}
      sections={sections}
      pages={BABY_SECTION_PAGES}
      variant="baby"
    />
  );
}

export function PregnancyHighlightScreen({ highlight }: HighlightScreenProps) {
  // Also built once per mount, so the sections keep their order and identity while the screen is
  // open.
  const [sections] = useState(pregnancyHighlights);
  return (
    <HighlightScreen
      highlight={highlight}
      sections={sections}
      pages={PREGNANCY_SECTION_PAGES}
      variant="pregnancy"
    />
  );
}
