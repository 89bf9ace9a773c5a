import { http, HttpResponse } from 'msw';
import { drawPicture } from './drawing';

/**
 * Hosts whose every picture the demo draws: the seeds' picture store, the backend's own default
 * pictures and the video thumbnails that stand in for a link's missing picture.
 */
export const PICTURE_ADDRESSES = [
  'https://cdn.lumivara.test/*',
  'https://admin.lumivara.example/assets/images/*',
  'https://lumivara.example/assets/images/*',
  'https://img.youtube.com/vi/*',
] as const;

export const handlers = PICTURE_ADDRESSES.map((address) =>
  http.get(
    address,
    ({ request }) =>
      new HttpResponse(drawPicture(new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
      }),
  ),
);
