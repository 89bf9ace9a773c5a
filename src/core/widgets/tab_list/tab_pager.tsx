import { useEffect, useId, useRef, type ReactNode } from 'react';
import { TabList, type TabItem } from './tab_list';
import styles from './tab_pager.module.css';

/** How the shown page changed: a tap on its tab, or a swipe of the pages. */
export type TabChange = 'tap' | 'swipe';

type TabPagerProps<K extends string | number> = {
  readonly tabs: readonly TabItem<K>[];
  readonly selected: K;
  readonly onSelect: (key: K, how: TabChange) => void;
  readonly page: (key: K) => ReactNode;
  /** Class of the tab row, for screens whose tabs look their own way. */
  readonly tabsClassName?: string;
  readonly look?: 'plain' | 'underlined';
};

/**
 * Tabs over pages that can also be swiped: a tap scrolls to its page, a swipe that settles on
 * another page selects its tab. Only the shown page is reachable by assistive technology.
 */
export function TabPager<K extends string | number>(props: TabPagerProps<K>) {
  const { tabs, selected, onSelect, page } = props;
  const pages = useRef<HTMLDivElement>(null);
  const baseId = useId();
  const panelId = (key: K) => `${baseId}-${key}`;
  const selectedIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selected),
  );

  // The selected page in view, whoever selected it.
  useEffect(() => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    const left = selectedIndex * box.clientWidth;
    if (Math.abs(box.scrollLeft - left) > 1) box.scrollTo({ left, behavior: 'smooth' });
  }, [selectedIndex]);

  // A swipe settles; the page under it becomes the selected one.
  const latest = useRef({ tabs, selectedIndex, onSelect });
  useEffect(() => {
    latest.current = { tabs, selectedIndex, onSelect };
  });
  useEffect(() => {
    const box = pages.current;
    if (!box) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (box.clientWidth === 0) return;
        const index = Math.round(box.scrollLeft / box.clientWidth);
        const { tabs: shown, selectedIndex: current, onSelect: select } = latest.current;
        const tab = shown[index];
        // Only a settled scroll that lands exactly on another page; a tap's own scroll lands on
        // the page already selected.
        if (tab && index !== current && Math.abs(box.scrollLeft - index * box.clientWidth) < 2) {
          select(tab.key, 'swipe');
        }
      }, 120);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      box.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <div className={styles.pager}>
      <TabList
        tabs={tabs}
        selected={selected}
        onSelect={(key) => onSelect(key, 'tap')}
        panelId={panelId}
        className={props.tabsClassName}
        look={props.look}
      />
      <div ref={pages} className={styles.pages}>
        {tabs.map((tab) => {
          const isShown = tab.key === selected;
          return (
            <div
              key={tab.key}
              id={panelId(tab.key)}
              role="tabpanel"
              aria-label={tab.label}
              aria-hidden={!isShown}
              inert={!isShown}
              // The tab panel pattern: the shown panel is a tab stop, also when it holds no control.
              tabIndex={isShown ? 0 : -1}
              className={styles.page}
            >
              {page(tab.key)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
