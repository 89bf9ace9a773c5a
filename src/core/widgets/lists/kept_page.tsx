import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { PageShownContext } from './page_shown';

type PlacedProps = {
  body: HTMLElement;
  place: RefObject<HTMLElement | null>;
  isShown: boolean;
};

/**
 * Puts `body` at the end of `place` while shown. It renders before the page, so its effect runs
 * before the page's own: those find their elements laid out.
 */
function Placed({ body, place, isShown }: PlacedProps) {
  useLayoutEffect(() => {
    const parent = place.current;
    if (!isShown || !parent) return undefined;
    parent.append(body);
    return () => body.remove();
  }, [body, place, isShown]);
  return null;
}

type KeptPageProps = {
  /** The element the page shows in; it must come before this in the tree. */
  place: RefObject<HTMLElement | null>;
  isShown: boolean;
  children: ReactNode;
};

/**
 * A page kept whole while it is not shown, out of the document: its views and their state stay,
 * but the document holds, lays out and styles only what shows. Shown again, it is put back as it
 * was, without rendering anew.
 */
export function KeptPage({ place, isShown, children }: KeptPageProps) {
  const [body] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  return createPortal(
    <PageShownContext value={isShown}>
      <Placed body={body} place={place} isShown={isShown} />
      {children}
    </PageShownContext>,
    body,
  );
}
