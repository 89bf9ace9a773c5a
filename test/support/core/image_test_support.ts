import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';

export const PICTURE_HOST = 'https://images.lumivara.test';

/** A tiny valid GIF; its bytes are what the tests expect back from the cache. */
export const GIF_BYTES = Uint8Array.from(
  atob('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
  (c) => c.charCodeAt(0),
);

/** Serves every picture of the host with CORS; returns the addresses asked for, in order. */
export function servePictures(): string[] {
  const asked: string[] = [];
  fixtureServer.use(
    http.get(`${PICTURE_HOST}/*`, ({ request }) => {
      asked.push(request.url);
      return new HttpResponse(GIF_BYTES as BodyInit, {
        headers: {
          'Content-Type': 'image/gif',
          'Content-Length': String(GIF_BYTES.byteLength),
          'Access-Control-Allow-Origin': '*',
        },
      });
    }),
  );
  return asked;
}

type ObjectUrls = { created: Blob[]; revoked: string[] };

/** jsdom has no object URLs: these hand out "blob:n" and record what is freed. */
export function stubObjectUrls(): ObjectUrls {
  const urls: ObjectUrls = { created: [], revoked: [] };
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${urls.created.push(blob)}`);
  URL.revokeObjectURL = vi.fn((url: string) => void urls.revoked.push(url));
  return urls;
}

export function removeObjectUrlStubs(): void {
  delete (URL as Partial<typeof URL>).createObjectURL;
  delete (URL as Partial<typeof URL>).revokeObjectURL;
}
