/*
 * Draws a list of sections whose header buttons open and close their own bodies independently of
 * one another. The open state is a list of flags matched to the tabs by index, so it belongs to a
 * position rather than to a particular tab. An open section hands its content to `TabContent`,
 * which decides between HTML and plain text.
 */
import { Fragment, useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { Glyphs } from '@/core/widgets/glyphs';
import { HtmlView } from '@/core/widgets/html/html_view';
import styles from './multi_tab_bar.module.css';

/** What a description tab shows: both parts may be absent. */
export type TabSection = {
  readonly title?: string | null;
  readonly content?: string | null;
};

/**
 * An empty string gets the fallback text just as null does, because of `||`. One '<' anywhere in
 * the text is enough to send it to the HTML view.
 */
function TabContent({ content }: { content: string | null | undefined }) {
  const texts = useAppLocalizations();
  const text = content || texts.noContentAvailable;
  if (text.includes('<')) return <HtmlView data={text} />;
  return (
    <p className={styles.plain} style={{ fontFamily: textFontFamily(text) }}>
      {text}
    </p>
  );
}

/**
 * A product's description tabs as fold-out sections, the first one open. Sections added after it
 * was first shown start closed.
 */
export function MultiTabBar({ tabs }: { tabs: readonly TabSection[] }) {
  // The initializer runs on the first render only, so new `tabs` do not reset the flags. Three
  // tabs start as [true, false, false].
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));
  // Comes after the hooks, so their order holds when the list turns from empty to filled.
  if (tabs.length === 0) return null;

  const toggle = (index: number) =>
    setExpanded((flags) => {
      // Rebuilt to the current number of tabs, since the flags may be shorter: [true] with three
      // tabs and a click on index 2 becomes [true, false, true].
      const next = tabs.map((_, i) => flags[i] ?? false);
      next[index] = !next[index];
      return next;
    });

  return (
    <div className={styles.list}>
      {tabs.map((tab, index) => {
        const title = tab.title ?? '';
        // A tab added since the last toggle has no flag yet and reads as closed.
        const isOpen = expanded[index] ?? false;
        return (
          <Fragment key={index}>
            {index > 0 && <div className={styles.divider} />}
            <section className={styles.section}>
              <button
                type="button"
                aria-expanded={isOpen}
                onClick={() => toggle(index)}
                className={styles.header}
              >
                <span className={styles.title} style={{ fontFamily: textFontFamily(title) }}>
                  {title}
                </span>
                <span className={styles.arrow} data-testid="multi_tab.arrow">
                  <Glyphs.chevronForward size={24} />
                </span>
              </button>
              {isOpen && (
                <div className={styles.body}>
                  <TabContent content={tab.content} />
                </div>
              )}
            </section>
          </Fragment>
        );
      })}
    </div>
  );
}
