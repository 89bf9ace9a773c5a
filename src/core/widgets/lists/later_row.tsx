import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

type LaterRowProps = {
  /** Drawn with the row, as rows are when their list first shows. */
  isAtOnce: boolean;
  /** The row's size in pixels until its content is there: its last measure or its estimate. */
  size: number;
  /** `size` is a width: the row is a slot of a sideways list. */
  isHorizontal?: boolean;
  children: ReactNode;
};

/**
 * A list row whose content is drawn in a transition after the row itself. A row that scrolls
 * into range, or comes with a new page, then holds up no frame: React spreads its work over
 * several and the scrolling goes on meanwhile. Until then the row keeps its place.
 */
export function LaterRow({ isAtOnce, size, isHorizontal = false, children }: LaterRowProps) {
  const [isDrawn, setDrawn] = useState(isAtOnce);
  useEffect(() => {
    if (!isDrawn) startTransition(() => setDrawn(true));
  }, [isDrawn]);
  if (isDrawn) return children;
  return <div style={isHorizontal ? { width: size, height: '100%' } : { height: size }} />;
}

/** True while a list draws for the first time, when its rows are drawn at once. */
export function useIsFirstShow(): boolean {
  const isFirst = useRef(true);
  useEffect(() => {
    isFirst.current = false;
  }, []);
  return isFirst.current;
}
