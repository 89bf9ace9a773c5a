import { Fragment, useState, type CSSProperties } from 'react';
import { cssFontStack } from '../../utils/font_families';
import { getFontFamily, getFontFamilyFallback } from '../../utils/script_text';
import { AppColors } from '../../utils/app_colors';
import { Glyphs } from '../glyphs';
import { HtmlView } from '../html/html_view';

/** What a description tab shows: both parts may be absent. */
export type TabSection = {
  readonly title?: string | null;
  readonly content?: string | null;
};

const ARROW_GREY = '#5F6368';

const styles = {
  list: { width: '100%', background: AppColors.white },
  divider: { height: 8, background: '#F6F7FB' },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    padding: '0 16px',
    border: 'none',
    background: 'none',
    textAlign: 'start',
    cursor: 'pointer',
  },
  title: { flex: 1, fontSize: 16, fontWeight: 600, color: AppColors.textColor },
  body: { padding: '0 16px 16px' },
  plain: { margin: 0, fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-line' },
} satisfies Record<string, CSSProperties>;

const fontFor = (text: string) =>
  cssFontStack([getFontFamily(text), ...getFontFamilyFallback(text)]);

function TabContent({ content }: { content: string | null | undefined }) {
  if (!content)
    return <p style={{ ...styles.plain, fontFamily: fontFor('') }}>No content available</p>;
  if (content.includes('<')) return <HtmlView data={content} />;
  return <p style={{ ...styles.plain, fontFamily: fontFor(content) }}>{content}</p>;
}

/**
 * A product's description tabs as fold-out sections, the first one open. Sections added after it
 * was first shown start closed.
 */
export function MultiTabBar({ tabs }: { tabs: readonly TabSection[] }) {
  const [expanded, setExpanded] = useState<readonly boolean[]>(() => tabs.map((_, i) => i === 0));
  if (tabs.length === 0) return null;

  const toggle = (index: number) =>
    setExpanded((flags) => {
      const next = tabs.map((_, i) => flags[i] ?? false);
      next[index] = !next[index];
      return next;
    });

  return (
    <div style={styles.list}>
      {tabs.map((tab, index) => {
        const title = tab.title ?? '';
        const isOpen = expanded[index] ?? false;
        return (
          <Fragment key={index}>
            {index > 0 && <div style={styles.divider} />}
            <section style={{ paddingBottom: 8 }}>
              <button
                type="button"
                aria-expanded={isOpen}
                onClick={() => toggle(index)}
                style={styles.header}
              >
                <span style={{ ...styles.title, fontFamily: fontFor(title) }}>{title}</span>
                <span
                  style={{ display: 'flex', transform: isOpen ? 'rotate(90deg)' : undefined }}
                  data-testid="multi_tab.arrow"
                >
                  <Glyphs.chevronForward size={24} color={ARROW_GREY} />
                </span>
              </button>
              {isOpen && (
                <div style={styles.body}>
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
