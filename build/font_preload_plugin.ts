import type { Plugin } from 'vite';

/**
 * Adds `<link rel="preload">` for the built font file whose name starts with `fontFile`, so the
 * first screen's text does not wait for the style sheet to ask for it. The file name carries a
 * content hash, known only once the bundle is written.
 */
export function fontPreloadPlugin(fontFile: string): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const file = Object.keys(bundle ?? {}).find(
          (name) => name.startsWith(`assets/${fontFile}-`) && name.endsWith('.woff2'),
        );
        if (!file) throw new Error(`No built font file ${fontFile} to preload`);
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
