/** Bytes read so far, and the total when the server said it. */
export type ImageProgress = { readonly loaded: number; readonly total?: number };

/** The body's bytes, reporting each chunk as it arrives. */
export async function readImageBytes(
  response: Response,
  onProgress?: (progress: ImageProgress) => void,
): Promise<Uint8Array> {
  if (!response.body || !onProgress) return new Uint8Array(await response.arrayBuffer());
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

const decoder = new TextDecoder();

/**
 * The cache keeps bytes without their content type. Browsers sniff raster formats by themselves,
 * but draw SVG only when the blob says it is SVG.
 */
export function imageBlob(bytes: Uint8Array): Blob {
  const head = decoder.decode(bytes.subarray(0, 256)).trimStart().toLowerCase();
  const isSvg = head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'));
  return new Blob([bytes as BlobPart], isSvg ? { type: 'image/svg+xml' } : {});
}
