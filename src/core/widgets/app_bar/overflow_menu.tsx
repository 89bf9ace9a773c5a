/*
 * Toggles a menu below a button, with isOpen as the single switch. While it is true the entries
 * are built and drawn, and an effect moves focus into them and listens on the document; choosing,
 * pressing outside, Escape or the button sets it to false, and the effect's cleanup drops the
 * listeners.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Glyphs } from '@/core/widgets/glyphs';
import styles from './overflow_menu.module.css';

/** One entry of the bar's overflow menu: what it shows and the value it gives back. */
export type PopupMenuEntry<V> = { readonly value: V; readonly child: ReactNode };

type OverflowMenuProps<V> = {
  label: string;
  /**
   * Called on each render while the menu is open and not at all while it is closed, so it should
   * be cheap and free of side effects.
   */
  buildItems: () => readonly PopupMenuEntry<V>[];
  onSelected?: (value: V) => void;
};

/** The three-dots button and the menu it opens below itself; a choice closes it. */
export function OverflowMenu<V>({ label, buildItems, onSelected }: OverflowMenuProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  // Wraps the button as well as the menu, so a press on the button is not "outside". Otherwise
  // pointerdown would close the menu and the click that follows would open it again.
  const anchor = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!isOpen) return undefined;
    // With no entries there is nothing to find, and focus stays where it was.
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
    <div ref={anchor} className={styles.anchor}>
      <button
        type="button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onClick={() => setIsOpen(!isOpen)}
        className={styles.button}
      >
        <Glyphs.moreVertical />
      </button>
      {isOpen && (
        <div role="menu" className={styles.menu}>
          {buildItems().map((entry, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              className={styles.item}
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
