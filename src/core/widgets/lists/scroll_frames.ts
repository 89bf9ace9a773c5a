type Followers = { readonly onFrames: Set<() => void>; stop: () => void };

/** One scroll listener and one frame request per element, however many views follow it. */
const followed = new WeakMap<HTMLElement, Followers>();

function follow(element: HTMLElement): Followers {
  const onFrames = new Set<() => void>();
  let request = 0;
  const frame = () => {
    request = 0;
    for (const onFrame of [...onFrames]) onFrame();
  };
  const scrolled = () => {
    if (request === 0) request = requestAnimationFrame(frame);
  };
  element.addEventListener('scroll', scrolled, { passive: true });
  return {
    onFrames,
    stop: () => {
      element.removeEventListener('scroll', scrolled);
      cancelAnimationFrame(request);
      request = 0;
    },
  };
}

/**
 * Calls `onFrame` once in each animation frame in which `element` scrolled, instead of on every
 * scroll event. Read in the frame, after the frame's own scrolling, its offsets cost no extra
 * layout; a read in the event lays out whatever changed since the last frame a second time.
 * Every follower of one element shares its listener and its frame. Gives what stops it, a read
 * still waiting included.
 */
export function listenScrollFrames(element: HTMLElement, onFrame: () => void): () => void {
  let followers = followed.get(element);
  if (!followers) followed.set(element, (followers = follow(element)));
  const shared = followers;
  // Its own entry, so that a function given twice is stopped once each.
  const entry = () => onFrame();
  shared.onFrames.add(entry);
  return () => {
    if (!shared.onFrames.delete(entry) || shared.onFrames.size > 0) return;
    shared.stop();
    if (followed.get(element) === shared) followed.delete(element);
  };
}
