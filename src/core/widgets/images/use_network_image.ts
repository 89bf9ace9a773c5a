import { useEffect, useState } from 'react';
import type { ImageProgress } from './image_bytes';
import {
  SafeCachedNetworkImageProvider,
  type LoadedImage,
} from './safe_cached_network_image_provider';

export type NetworkImageState =
  | { readonly status: 'loading'; readonly progress?: ImageProgress }
  | { readonly status: 'shown'; readonly image: LoadedImage }
  | { readonly status: 'failed' };

export type NetworkImage = {
  readonly state: NetworkImageState;
  /** The shown picture could not be drawn (an `<img>` error event). */
  readonly displayFailed: () => void;
};

/**
 * Loads the picture while `isActive`, and lets go of it when it changes or the view goes.
 * Bytes that fail to draw are evicted; cached ones are downloaded once more before giving up.
 * Mount it under a key of the picture's address, so that a new picture starts from loading (or
 * shown, while the page holds it).
 */
export function useNetworkImage(
  image: SafeCachedNetworkImageProvider,
  isActive: boolean,
): NetworkImage {
  const { url, cacheKey } = image;
  // A picture the page still holds shows in the first draw: no placeholder, no second commit.
  const [state, setState] = useState<NetworkImageState>(() => {
    // Nothing to load: the view shows its error, as for a picture the server does not have.
    if (url === '') return { status: 'failed' };
    const src = image.heldSrc();
    return src === undefined
      ? { status: 'loading' }
      : { status: 'shown', image: { src, source: 'cache', release: () => {} } };
  });
  const [bypassCache, setBypassCache] = useState(false);

  useEffect(() => {
    if (!isActive || url === '') return undefined;
    const controller = new AbortController();
    let shown: LoadedImage | undefined;
    new SafeCachedNetworkImageProvider(url, { cacheKey })
      .load({
        signal: controller.signal,
        bypassCache,
        onProgress: (progress) => {
          if (!controller.signal.aborted) setState({ status: 'loading', progress });
        },
      })
      .then(
        (loaded) => {
          if (controller.signal.aborted) return loaded.release();
          shown = loaded;
          setState((current) =>
            current.status === 'shown' && current.image.src === loaded.src
              ? current
              : { status: 'shown', image: loaded },
          );
        },
        () => {
          if (!controller.signal.aborted) setState({ status: 'failed' });
        },
      );
    return () => {
      controller.abort();
      shown?.release();
    };
  }, [url, cacheKey, isActive, bypassCache]);

  const displayFailed = () => {
    if (state.status !== 'shown') return;
    const { source } = state.image;
    if (source !== 'plain') void new SafeCachedNetworkImageProvider(url, { cacheKey }).evict();
    if (source === 'cache') {
      setState({ status: 'loading' });
      setBypassCache(true);
    } else {
      setState({ status: 'failed' });
    }
  };

  return { state, displayFailed };
}
