import { http, HttpResponse } from 'msw';
import { communityState } from './state';

/** Where the backend keeps the pictures members upload with their posts. */
export const UPLOADS = 'https://cdn.lumivara.test/community/uploads';

/**
 * The uploaded files by address. Files are no plain JSON, so they stay out of the saved state: a
 * reload keeps the addresses but not the bytes, and the next handler answers for them then.
 */
const uploaded = new Map<string, { bytes: ArrayBuffer; type: string }>();

/** Keeps an uploaded picture and gives the address the backend serves it from. */
export async function keepUpload(file: Blob): Promise<string> {
  const address = `${UPLOADS}/${++communityState().uploads}.jpg`;
  uploaded.set(address, { bytes: await file.arrayBuffer(), type: file.type });
  return address;
}

export const uploadHandlers = [
  http.get(`${UPLOADS}/:name`, ({ request }) => {
    const file = uploaded.get(request.url.split('?')[0]!);
    if (!file) return undefined;
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type || 'image/jpeg', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
