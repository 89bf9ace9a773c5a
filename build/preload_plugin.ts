import type { HtmlTagDescriptor, Plugin } from 'vite';

/** A built file to ask for with the page: the start of its name, and what it is. */
export type Preload = { readonly file: string; readonly as: 'font' | 'module' };

const EXTENSIONS: Record<Preload['as'], string> = { font: '.woff2', module: '.js' };

function tagOf(as: Preload['as'], href: string): HtmlTagDescriptor {
  const attrs =
    as === 'font'
      ? { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' }
      : { rel: 'modulepreload', href, crossorigin: '' };
  return { tag: 'link', attrs, injectTo: 'head' };
}

/**
 * Adds `<link rel="preload">` / `<link rel="modulepreload">` for built files that the first
 * screen needs but that the page would only ask for late: a font the style sheet names, a chunk
 * loaded by a dynamic import. Their names carry a content hash, known once the bundle is written.
 */
export function preloadPlugin(preloads: readonly Preload[]): Plugin {
  return {
    name: 'preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return preloads.map(({ file, as }) => {
          const built = Object.keys(bundle ?? {}).find(
            (name) => name.startsWith(`assets/${file}-`) && name.endsWith(EXTENSIONS[as]),
          );
          if (!built) throw new Error(`No built file ${file} to preload`);
          return tagOf(as, `/${built}`);
        });
      },
    },
  };
}
