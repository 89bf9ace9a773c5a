import type { Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';

/** The built chunk whose name starts with `chunk` (names carry a content hash). */
function builtChunk(bundle: OutputBundle | undefined, chunk: string) {
  const built = Object.values(bundle ?? {}).find(
    (file) => file.type === 'chunk' && file.fileName.startsWith(`assets/${chunk}-`),
  );
  if (built?.type !== 'chunk') throw new Error(`No built chunk ${chunk} to preload`);
  return built;
}

/**
 * Adds `<link rel="modulepreload">` for built chunks that the first screen needs but that the
 * page would only ask for late, through a dynamic import, and links their style sheets: the
 * page's drawn first screen is made of their components, so it must not paint without them (the
 * sheets would restyle and lay out the whole screen again once they came, in a long task).
 * Vite's loader finds the links in place and does not add them again.
 */
export function preloadPlugin(chunks: readonly string[]): Plugin {
  return {
    name: 'preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return chunks.flatMap((chunk) => {
          const built = builtChunk(bundle, chunk);
          const sheets = [...(built.viteMetadata?.importedCss ?? [])].map((sheet) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', href: `/${sheet}`, crossorigin: '' },
            injectTo: 'head' as const,
          }));
          return [
            ...sheets,
            {
              tag: 'link',
              attrs: { rel: 'modulepreload', href: `/${built.fileName}`, crossorigin: '' },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}
