import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';
import { Glyphs } from '../glyphs';

/** One entry of the bar's overflow menu: what it shows and the value it gives back. */
export type PopupMenuEntry<V> = { readonly value: V; readonly child: ReactNode };

type OverflowMenuProps<V> = {
  label: string;
  buildItems: () => readonly PopupMenuEntry<V>[];
  onSelected?: (value: V) => void;
};

const MENU_ICON_COLOR = '#606060';

const styles = {
  anchor: { position: 'relative', display: 'flex' },
  button: {
    display: 'flex',
    padding: 8,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  menu: {
    position: 'absolute',
    top: h(50),
    right: 0,
    zIndex: 2,
    display: 'flex',
    flexDirection: 'column',
    minWidth: w(140),
    padding: `${h(8)} 0`,
    borderRadius: 4,
    background: AppColors.white,
    boxShadow: '0 4px 12px rgb(0 0 0 / 16%)',
  },
  item: {
    display: 'flex',
    alignItems: 'center',
    minHeight: h(44),
    padding: `0 ${w(16)}`,
    border: 'none',
    background: 'none',
    textAlign: 'start',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The three-dots button and the menu it opens below itself; a choice closes it. */
export function OverflowMenu<V>({ label, buildItems, onSelected }: OverflowMenuProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return undefined;
    anchor.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const closeOutside = (event: PointerEvent) => {
      if (!anchor.current?.contains(event.target as Node)) setIsOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setIsOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [isOpen]);

  return (
    <div ref={anchor} style={styles.anchor}>
      <button
        type="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => setIsOpen(!isOpen)}
        style={styles.button}
      >
        <Glyphs.moreVertical color={MENU_ICON_COLOR} />
      </button>
      {isOpen && (
        <div role="menu" style={styles.menu}>
          {buildItems().map((entry, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              style={styles.item}
              onClick={() => {
                setIsOpen(false);
                onSelected?.(entry.value);
              }}
            >
              {entry.child}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
