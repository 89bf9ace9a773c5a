import { http, HttpResponse } from 'msw';
import { communityState } from './state';

/** The host the backend serves every uploaded file from. */
const CDN = 'https://cdn.lumivara.test';

/** Where the backend keeps the pictures members upload with their posts. */
export const UPLOADS = `${CDN}/community/uploads`;

/**
 * The uploaded files by address: post pictures and profile photos. Files are no plain JSON, so
 * they stay out of the saved state: a reload keeps the addresses but not the bytes, and the next
 * handler (a drawn picture) answers for them then.
 */
const uploaded = new Map<string, { bytes: ArrayBuffer; type: string }>();

/** Keeps an uploaded file's bytes, served at `address` from now on. */
export async function keepUploadAt(address: string, file: Blob): Promise<void> {
  uploaded.set(address, { bytes: await file.arrayBuffer(), type: file.type });
}

/** Keeps a post's uploaded picture and gives the address the backend serves it from. */
export async function keepUpload(file: Blob): Promise<string> {
  const address = `${UPLOADS}/${++communityState().uploads}.jpg`;
  await keepUploadAt(address, file);
  return address;
}

export const uploadHandlers = [
  http.get(`${CDN}/*`, ({ request }) => {
    const file = uploaded.get(request.url.split('?')[0]!);
    if (!file) return undefined;
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type || 'image/jpeg', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
