/**
 * Hosts whose every picture the demo draws: the seeds' picture store, the backend's own default
 * pictures, the video thumbnails that stand in for a link's missing picture and the account
 * pictures of the demo's Google sign-in (under `folder`, where the address names none).
 */
export const PICTURE_ADDRESSES: readonly { address: string; folder?: string }[] = [
  { address: 'https://cdn.lumivara.test/*' },
  { address: 'https://admin.lumivara.example/assets/images/*' },
  { address: 'https://lumivara.example/assets/images/*' },
  { address: 'https://img.youtube.com/vi/*', folder: '/videos' },
  { address: 'https://lh3.googleusercontent.test/*', folder: '/avatars' },
];

/** Whether the address lies where these handlers draw pictures. */
export const isPictureAddress = (url: string): boolean =>
  PICTURE_ADDRESSES.some(({ address }) => url.startsWith(address.slice(0, -1)));

/** The origins of those hosts, which the demo's policy lets the page fetch pictures from. */
export const PICTURE_ORIGINS: readonly string[] = [
  ...new Set(PICTURE_ADDRESSES.map(({ address }) => new URL(address).origin)),
];
