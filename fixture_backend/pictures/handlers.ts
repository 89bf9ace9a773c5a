/*
 * Answers GET requests under each listed picture address with an SVG that drawPicture makes from
 * the address's folder plus the URL's path, so a query string never changes the picture.
 */
import { http, HttpResponse } from 'msw';
import { drawPicture } from './drawing';
import { PICTURE_ADDRESSES } from './picture_addresses';

/**
 * With folder '/avatars', a request for /rina.jpg is drawn as '/avatars/rina.jpg'; without a
 * folder the path is used alone.
 */
export const handlers = PICTURE_ADDRESSES.map(({ address, folder = '' }) =>
  http.get(
    address,
    ({ request }) =>
      new HttpResponse(drawPicture(folder + new URL(request.url).pathname), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
      }),
  ),
);
