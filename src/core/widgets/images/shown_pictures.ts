/** How many pictures no longer shown keep their object URL, the last shown first. */
export const KEPT_UNSHOWN = 80;

type Entry = { readonly src: string; users: number };

export type ShownPicture = { readonly src: string; release(): void };

/**
 * Object URLs of the pictures shown lately, by cache key. A list row that scrolls out and back
 * shows its picture from the same URL, which the browser has decoded already, instead of a new
 * URL whose bytes it would decode again.
 */
export class ShownPictures {
  /** In the order of last use. */
  private readonly entries = new Map<string, Entry>();

  /** The picture under `key` while its URL is still held. */
  held(key: string): ShownPicture | undefined {
    const entry = this.entries.get(key);
    return entry && this.use(key, entry);
  }

  /**
   * The URL of the picture under `key` while it is held, without taking it into use. A view draws
   * it before its effect takes it, so it becomes the last to be freed meanwhile.
   */
  peek(key: string): string | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.src;
  }

  /** Holds `blob` under `key`; a picture held there meanwhile is kept and the blob dropped. */
  hold(key: string, blob: Blob): ShownPicture {
    const held = this.held(key);
    if (held) return held;
    const entry = { src: URL.createObjectURL(blob), users: 0 };
    this.entries.set(key, entry);
    return this.use(key, entry);
  }

  /** Forgets the picture under `key`; its URL is freed once nothing shows it. */
  drop(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (entry.users === 0) URL.revokeObjectURL(entry.src);
  }

  private use(key: string, entry: Entry): ShownPicture {
    this.peek(key);
    entry.users++;
    let isReleased = false;
    return {
      src: entry.src,
      release: () => {
        if (isReleased) return;
        isReleased = true;
        entry.users--;
        if (entry.users > 0) return;
        if (this.entries.get(key) === entry) this.trim();
        else URL.revokeObjectURL(entry.src);
      },
    };
  }

  private trim(): void {
    const unshown = [...this.entries].filter(([, entry]) => entry.users === 0);
    for (const [key] of unshown.slice(0, Math.max(0, unshown.length - KEPT_UNSHOWN))) {
      this.drop(key);
    }
  }
}

/** One set of shown pictures per file cache storage, whose bytes they are. */
const byStorage = new WeakMap<object, ShownPictures>();

export function shownPicturesOf(storage: object): ShownPictures {
  let pictures = byStorage.get(storage);
  if (!pictures) byStorage.set(storage, (pictures = new ShownPictures()));
  return pictures;
}
