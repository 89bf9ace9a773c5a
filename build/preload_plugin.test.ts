/*
 * Calls the plugin's index.html hook on hand-made bundles and compares the tags it returns, order
 * included. The helpers build just the parts of a bundle that the hook reads and the links it is
 * expected to give back.
 */
import { describe, expect, it } from 'vitest';
import { preloadPlugin } from './preload_plugin';

type Handler = (html: string, context: { bundle: object }) => unknown;

/**
 * The hook finds a chunk's style sheets through Vite's importedCss set, so a chunk without sheets
 * needs an empty one.
 */
const chunk = (fileName: string, css: string[] = []) => ({
  type: 'chunk',
  fileName,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});

const tagsOf = (chunks: string[], bundle: object) => {
  const { handler } = preloadPlugin(chunks).transformIndexHtml as { handler: Handler };
  return handler('', { bundle });
};

const link = (rel: string, href: string) => ({
  tag: 'link',
  attrs: { rel, href, crossorigin: '' },
  injectTo: 'head',
});

describe('preloadPlugin', () => {
  it("links each chunk's style sheets before preloading the chunk itself", () => {
    const bundle = {
      'assets/start-cd34.css': { type: 'asset', fileName: 'assets/start-cd34.css' },
      'assets/start_up_error_screen-ef56.js': chunk('assets/start_up_error_screen-ef56.js'),
      'assets/start-ab12.js': chunk('assets/start-ab12.js', ['assets/start-cd34.css']),
      'assets/texts_bn-9f.js': chunk('assets/texts_bn-9f.js'),
    };
    // The error screen's chunk comes earlier in the bundle, yet `start` must not pick it: the
    // match is on `assets/start-`, hyphen included.
    expect(tagsOf(['start', 'texts_bn'], bundle)).toEqual([
      link('stylesheet', '/assets/start-cd34.css'),
      link('modulepreload', '/assets/start-ab12.js'),
      link('modulepreload', '/assets/texts_bn-9f.js'),
    ]);
  });

  it('stops the build when a named chunk was not built', () => {
    expect(() => tagsOf(['start'], { 'assets/start.css': { type: 'asset' } })).toThrow(
      'No built chunk start to preload',
    );
  });
});
