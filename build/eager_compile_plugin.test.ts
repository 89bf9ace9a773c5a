/*
 * Calls the plugin's renderChunk hook directly on a small hand-written chunk, with no bundler
 * running, and compares the text that comes back. The cases are a chunk with the configured name,
 * one with another name, and a chunk with the right name but nothing to rewrite.
 */
import { describe, expect, it } from 'vitest';
import { eagerCompilePlugin } from './eager_compile_plugin';

/**
 * Vite also allows a hook to be an object, so the cast picks the plain function, with just the
 * arguments the plugin reads.
 */
type RenderChunk = (code: string, chunk: { name: string }) => { code: string } | null;

const render = (code: string, name: string) =>
  (eagerCompilePlugin('react').renderChunk as RenderChunk)(code, { name });

// The shape of Rolldown's output for a chunk of CommonJS modules.
const CHUNK = [
  'import { t as __commonJSMin } from "./rolldown-runtime.js";',
  'var require_a = /* @__PURE__ */ __commonJSMin(((exports) => {',
  '\texports.f = () => 1;',
  '}));',
  'var require_b = /* @__PURE__ */ __commonJSMin(((exports, module) => {',
  '\tmodule.exports = require_a();',
  '}));',
].join('\n');

describe('eagerCompilePlugin', () => {
  it("writes each wrapper of the named chunk as a function expression, and the bodies' arrows as they were", () => {
    expect(render(CHUNK, 'react')?.code).toBe(
      [
        'import { t as __commonJSMin } from "./rolldown-runtime.js";',
        'var require_a = /* @__PURE__ */ __commonJSMin((function (exports) {',
        '\texports.f = () => 1;',
        '}));',
        'var require_b = /* @__PURE__ */ __commonJSMin((function (exports, module) {',
        '\tmodule.exports = require_a();',
        '}));',
      ].join('\n'),
    );
  });

  it('leaves other chunks alone', () => {
    // Null tells the bundler that the chunk is unchanged.
    expect(render(CHUNK, 'start')).toBeNull();
  });

  it('stops the build when the named chunk has no wrapper it knows', () => {
    expect(() => render('export const a = 1;', 'react')).toThrow(
      'No CommonJS wrapper in chunk react',
    );
  });
});
