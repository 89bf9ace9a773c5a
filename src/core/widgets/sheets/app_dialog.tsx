import type { ReactNode } from 'react';
import { pushModal, type ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import styles from './app_dialog.module.css';
import { ModalSurface } from './modal_surface';

export type DialogOptions = {
  /** The stack entry's route name. */
  readonly name?: string;
  /** Whether a tap outside closes the dialog; true unless given. */
  readonly isDismissible?: boolean;
  /** Centred unless given; "top" is 60 px below the top, 16 width units from each side. */
  readonly placement?: 'center' | 'bottom' | 'top';
  /**
   * How it comes in: a fade unless given, a grow from its centre, or a slide down from one full
   * height above its place (500 ms).
   */
  readonly transition?: 'fade' | 'grow' | 'slide-down';
  /** Announced as an alert, which asks for an answer. */
  readonly isAlert?: boolean;
  /** The accessible name, for a dialog that shows no `ModalTitle`. */
  readonly label?: string;
  /** The screen behind blurred rather than dimmed. */
  readonly isBlurred?: boolean;
  /** As wide as the screen allows, for a content that sets its own width. */
  readonly isWide?: boolean;
};

/**
 * Shows `build`'s content as a modal dialog over the current screen, closed by back, by Escape and
 * (unless `isDismissible` is false) by a tap outside. `build` gets the dialog's own `close`.
 */
export function showAppDialog<T = void>(
  context: NavigationContext,
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): ShownModal<T> {
  return pushModal<T>(context, options.name ?? '', (close) => (
    <ModalSurface
      close={() => close()}
      isDismissible={options.isDismissible ?? true}
      backdrop={options.isBlurred ? 'blur' : 'dim'}
      data-wide={options.isWide || undefined}
      role={options.isAlert ? 'alertdialog' : 'dialog'}
      aria-label={options.label}
      className={styles.dialog}
      data-placement={options.placement ?? 'center'}
      data-transition={options.transition ?? 'fade'}
    >
      {build(close)}
    </ModalSurface>
  ));
}
