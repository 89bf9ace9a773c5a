import { SafeCachedNetworkImageProvider } from './safe_cached_network_image_provider';

/** A picture asked for at the width of its slot (in CSS px), not of the screen. */
export const slotImage = (url: string | undefined, width: number) =>
  SafeCachedNetworkImageProvider.optimized(url ?? '', {
    width,
    devicePixelRatio: globalThis.devicePixelRatio || 1,
  });
