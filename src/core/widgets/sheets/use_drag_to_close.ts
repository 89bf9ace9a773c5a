import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** How far the pointer moves down before the sheet follows it; less is a tap. */
const DRAG_SLOP_PX = 8;
/** A release past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.3;
/** A release moving down at least this fast closes it too. */
const FLING_PX_PER_MS = 0.7;
/** The slide back into place, or out of sight, after a release. */
export const DRAG_SETTLE_MS = 200;

type Drag = {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  isDragging: boolean;
};

/** Fields, editable text and content scrolled away from its top keep their own gestures. */
function keepsOwnGesture(target: EventTarget, sheet: Element): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return true;
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Pointer handlers that let the sheet follow a downward drag and close it when released far or
 * fast enough; otherwise it slides back. The close runs on a timer after the slide, never on an
 * animation event.
 */
export function useDragToClose<E extends HTMLElement>(onClose: () => void) {
  const sheet = useRef<E | null>(null);
  const drag = useRef<Drag | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const place = (transform: string, animated: boolean) => {
    const element = sheet.current;
    if (!element) return;
    element.style.transition = animated ? `transform ${DRAG_SETTLE_MS}ms ease-out` : 'none';
    element.style.transform = transform;
  };

  const onPointerDown = (event: ReactPointerEvent<E>) => {
    if (event.button !== 0 || keepsOwnGesture(event.target, event.currentTarget)) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      isDragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<E>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const offset = event.clientY - current.startY;
    if (!current.isDragging) {
      if (offset < -DRAG_SLOP_PX) drag.current = null;
      if (offset < DRAG_SLOP_PX) return;
      current.isDragging = true;
      // The release then lands on the sheet, so the control under the finger gets no click.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    place(`translateY(${Math.max(0, offset)}px)`, false);
  };

  const onPointerUp = (event: ReactPointerEvent<E>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.isDragging) return;
    const offset = event.clientY - current.startY;
    const height = event.currentTarget.offsetHeight;
    if (offset > height * CLOSE_SHARE || current.velocity >= FLING_PX_PER_MS) {
      place('translateY(100%)', true);
      closeTimer.current = setTimeout(onClose, DRAG_SETTLE_MS);
    } else {
      place('', true);
    }
  };

  const onPointerCancel = () => {
    if (drag.current?.isDragging) place('', true);
    drag.current = null;
  };

  return { ref: sheet, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
