import { useEffect, useRef, type KeyboardEvent } from 'react';
import styles from './date_wheel.module.css';

/** The height of one row in CSS pixels, as date_wheel.module.css draws it. */
export const WHEEL_ROW_PX = 36;
const SETTLE_MS = 120;

export type WheelItem = {
  readonly value: number;
  readonly label: string;
  readonly disabled: boolean;
};

type DateWheelProps = {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
};

function rowOf(element: HTMLElement, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(element.scrollTop / WHEEL_ROW_PX)));
}

/**
 * One column of the wheel date picker: rows that snap to the centre. A row is chosen by scrolling
 * it to the centre, by a tap or by the arrow keys; a disabled row is never chosen, the wheel turns
 * back to the chosen one instead.
 */
export function DateWheel({ label, items, selected, onSelect }: DateWheelProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedRow = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  const turnTo = (row: number) => {
    const element = wheel.current;
    if (element && rowOf(element, items.length) !== row) element.scrollTop = row * WHEEL_ROW_PX;
  };

  useEffect(() => {
    turnTo(selectedRow);
  });

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (row: number) => {
    const item = items[row];
    if (!item || item.disabled) turnTo(selectedRow);
    else if (item.value !== selected) onSelect(item.value);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (wheel.current) choose(rowOf(wheel.current, items.length));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    let row = selectedRow + step;
    while (items[row]?.disabled) row += step;
    const item = items[row];
    if (item) onSelect(item.value);
  };

  return (
    <div className={styles.frame}>
      <div
        ref={wheel}
        className={styles.wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        <div aria-hidden className={styles.endSpace} />
        {items.map((item, row) => (
          <div
            key={item.value}
            className={styles.item}
            role="option"
            aria-selected={row === selectedRow}
            aria-disabled={item.disabled}
            onClick={() => choose(row)}
          >
            {item.label}
          </div>
        ))}
        <div aria-hidden className={styles.endSpace} />
      </div>
    </div>
  );
}
