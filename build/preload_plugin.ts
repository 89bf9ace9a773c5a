import type { Plugin } from 'vite';

/**
 * Adds `<link rel="modulepreload">` for built chunks that the first screen needs but that the
 * page would only ask for late, through a dynamic import. `chunks` are the starts of their names;
 * the names carry a content hash, known once the bundle is written.
 */
export function preloadPlugin(chunks: readonly string[]): Plugin {
  return {
    name: 'preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return chunks.map((chunk) => {
          const built = Object.keys(bundle ?? {}).find(
            (name) => name.startsWith(`assets/${chunk}-`) && name.endsWith('.js'),
          );
          if (!built) throw new Error(`No built chunk ${chunk} to preload`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${built}`, crossorigin: '' },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
