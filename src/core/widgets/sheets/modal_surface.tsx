import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { useIsCoveredEntry } from '@/core/navigation/modal_route';
import styles from './modal_surface.module.css';

/** The heading that names a sheet or dialog for screen readers. */
export const ModalTitle = Dialog.Title;
/** The text that describes a sheet or dialog for screen readers. */
export const ModalDescription = Dialog.Description;

const TEXT_ENTRY =
  'textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"]';

type ContentProps = Omit<
  ComponentPropsWithRef<typeof Dialog.Content>,
  'onPointerDownOutside' | 'onOpenAutoFocus' | 'onCloseAutoFocus' | 'children'
>;

type ModalSurfaceProps = ContentProps & {
  /** Closes this modal's stack entry: Escape and allowed outside taps end here. */
  close: () => void;
  /** Whether a tap outside the surface closes it. */
  isDismissible: boolean;
  /** What lies behind: the screen dimmed, or blurred under a light veil. */
  backdrop?: 'dim' | 'blur';
  children: ReactNode;
};

/**
 * What sheets and dialogs share: the dimmed backdrop, focus kept inside, Escape, and the
 * screen-reader roles. It is drawn inside its own stack entry, within the phone frame. While a
 * full screen covers the entry it is left out, so that it holds neither the focus nor the pointer.
 */
export function ModalSurface({
  close,
  isDismissible,
  backdrop = 'dim',
  children,
  ...content
}: ModalSurfaceProps) {
  const isCovered = useIsCoveredEntry();
  // There is no trigger element: the focus goes back to where it was when the modal opened.
  const [opener] = useState(() => document.activeElement);
  if (isCovered) return null;
  return (
    <div className={styles.modal}>
      <Dialog.Root open onOpenChange={(open) => !open && close()}>
        <Dialog.Overlay
          className={styles.overlay}
          data-backdrop={backdrop}
          data-testid="modal.overlay"
        />
        <Dialog.Content
          aria-describedby={undefined}
          {...content}
          onPointerDownOutside={(event) => {
            if (!isDismissible) event.preventDefault();
          }}
          onOpenAutoFocus={(event) => {
            // Its first text field takes the focus, else the surface itself: a ring on its first
            // button or option would look like a choice already made.
            event.preventDefault();
            const surface = event.currentTarget as HTMLElement;
            (surface.querySelector<HTMLElement>(TEXT_ENTRY) ?? surface).focus();
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener instanceof HTMLElement) opener.focus();
          }}
        >
          {children}
        </Dialog.Content>
      </Dialog.Root>
    </div>
  );
}
