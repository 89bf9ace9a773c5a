/**
 * pdf.js's character maps, standard fonts and image decoders, bundled as files of the build so
 * that nothing comes from another host. `no-inline` keeps the small ones out of the script.
 */
const byFileName = (files: Record<string, string>): ReadonlyMap<string, string> =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));

const FILES: Readonly<Record<string, ReadonlyMap<string, string>>> = {
  cMapUrl: byFileName(
    import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
      eager: true,
      import: 'default',
      query: '?url&no-inline',
    }),
  ),
  standardFontDataUrl: byFileName(
    import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
      eager: true,
      import: 'default',
      query: '?url&no-inline',
    }),
  ),
  wasmUrl: byFileName(
    import.meta.glob<string>(
      ['/node_modules/pdfjs-dist/wasm/*.wasm', '!/node_modules/pdfjs-dist/wasm/quickjs-*'],
      { eager: true, import: 'default', query: '?url&no-inline' },
    ),
  ),
};

/**
 * What pdf.js asks its `BinaryDataFactory` for: a file of one kind by name. Giving one makes
 * pdf.js fetch these files on the page instead of in its worker.
 */
export class BundledBinaryDataFactory {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = FILES[kind]?.get(filename);
    if (!url) throw new Error(`pdf.js asked for a file that is not bundled: ${kind} ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Loading ${url} failed: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
