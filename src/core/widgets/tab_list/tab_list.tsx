import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './tab_list.module.css';

export type TabItem<K extends string | number> = {
  readonly key: K;
  readonly label: string;
  /** Drawn above the label, as decoration. */
  readonly icon?: ReactNode;
  /** Read after the label (a count, say), for screen readers only. */
  readonly spokenAfter?: string;
};

type TabListProps<K extends string | number> = {
  readonly tabs: readonly TabItem<K>[];
  readonly selected: K;
  readonly onSelect: (key: K) => void;
  /** Ties each tab to its panel: the panel's id is `panelId(key)`. */
  readonly panelId: (key: K) => string;
  readonly className?: string;
  /** "underlined": a line under the selected tab, as the pages with a tab bar show it. */
  readonly look?: 'plain' | 'underlined';
};

const STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A row of tabs that says which one is selected. It is one tab stop: the arrow keys (and Home and
 * End) move to another tab and select it, as a tab list does.
 */
export function TabList<K extends string | number>({
  tabs,
  selected,
  onSelect,
  panelId,
  className,
  look = 'plain',
}: TabListProps<K>) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = step(index, tabs.length);
    const tab = tabs[next];
    if (!tab) return;
    buttons.current[next]?.focus();
    onSelect(tab.key);
  };

  return (
    <div
      role="tablist"
      className={`${styles.list} ${look === 'underlined' ? styles.underlined : ''} ${className ?? ''}`}
    >
      {tabs.map((tab, index) => {
        const isSelected = tab.key === selected;
        return (
          <button
            key={tab.key}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={panelId(tab.key)}
            tabIndex={isSelected ? 0 : -1}
            className={styles.tab}
            onClick={() => onSelect(tab.key)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {tab.icon}
            <span className={styles.label}>{tab.label}</span>
            {tab.spokenAfter && <span className="visually-hidden">{`, ${tab.spokenAfter}`}</span>}
          </button>
        );
      })}
    </div>
  );
}
