import { http, HttpResponse } from 'msw';
import { drawPicture } from './drawing';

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

export const handlers = PICTURE_ADDRESSES.map(({ address, folder = '' }) =>
  http.get(
    address,
    ({ request }) =>
      new HttpResponse(drawPicture(folder + new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
      }),
  ),
);
