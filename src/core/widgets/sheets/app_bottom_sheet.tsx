import type { CSSProperties, ReactNode } from 'react';
import { r } from '@/core/extensions/design_units';
import { pushModal, type ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { ModalSurface } from './modal_surface';
import { useDragToClose } from './use_drag_to_close';
import { useKeyboardInset } from './use_keyboard_inset';
import styles from './app_bottom_sheet.module.css';

export type BottomSheetOptions = {
  /** The stack entry's route name. */
  readonly name?: string;
  /** Radius of the top corners in r units; 20 unless given. */
  readonly topRadius?: number;
  /** A fixed height (a CSS length); without it the sheet fits its content. Never above the screen. */
  readonly height?: string;
  /** Whether a tap outside closes the sheet; true unless given. */
  readonly isDismissible?: boolean;
  readonly showDragHandle?: boolean;
  /** The accessible name, for a sheet that shows no `ModalTitle`. */
  readonly label?: string;
};

/**
 * Marks the body while its content overflows, so that touches scroll it rather than drag the
 * sheet. A callback ref, as the body mounts again after a screen has covered the sheet.
 */
function markOverflow(body: HTMLDivElement): (() => void) | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const mark = () => body.toggleAttribute('data-overflows', body.scrollHeight > body.clientHeight);
  const observer = new ResizeObserver(mark);
  observer.observe(body);
  for (const child of body.children) observer.observe(child);
  return () => observer.disconnect();
}

type BottomSheetProps = {
  close: () => void;
  options: BottomSheetOptions;
  children: ReactNode;
};

function BottomSheet({ close, options, children }: BottomSheetProps) {
  const keyboardInset = useKeyboardInset();
  const drag = useDragToClose<HTMLDivElement>(close);
  const style = {
    '--sheet-radius': r(options.topRadius ?? 20),
    '--keyboard-inset': `${keyboardInset}px`,
    height: options.height,
  } as CSSProperties;
  return (
    <ModalSurface
      ref={drag.ref}
      close={close}
      isDismissible={options.isDismissible ?? true}
      aria-label={options.label}
      className={styles.sheet}
      style={style}
      {...drag.handlers}
    >
      {options.showDragHandle && (
        <div className={styles.handle} data-testid="sheet.handle" aria-hidden />
      )}
      <div ref={markOverflow} className={styles.body}>
        {children}
      </div>
    </ModalSurface>
  );
}

/**
 * Shows a modal sheet that slides up from the bottom: rounded top, closed by a drag down, by back,
 * by Escape and (unless `isDismissible` is false) by a tap outside, and lifted above the on-screen
 * keyboard. `build` gets the sheet's own `close`.
 */
export function showAppBottomSheet<T = void>(
  context: NavigationContext,
  build: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): ShownModal<T> {
  return pushModal<T>(context, options.name ?? '', (close) => (
    <BottomSheet close={() => close()} options={options}>
      {build(close)}
    </BottomSheet>
  ));
}
