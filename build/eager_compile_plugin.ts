import type { Plugin } from 'vite';

/** Rolldown's wrapper of a CommonJS module's body: an arrow, in the parentheses of its call. */
const COMMON_JS_WRAPPER = /__commonJSMin\(\(\(([\w$, ]*)\) => \{/g;

/**
 * Writes the CommonJS wrappers of chunk `chunkName` as parenthesised function expressions, which
 * V8 compiles with the rest of the script, on the thread that streams it in. An arrow there is
 * only pre-parsed and compiled on the main thread when called: for React DOM, one function of
 * 190 kB, that was a third of its evaluation's long task. The bodies are modules' top level,
 * which uses neither `this` nor `arguments`, so the two forms run alike.
 */
export function eagerCompilePlugin(chunkName: string): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    renderChunk(code, chunk) {
      if (chunk.name !== chunkName) return null;
      const rewritten = code.replace(COMMON_JS_WRAPPER, '__commonJSMin((function ($1) {');
      // A bundler that writes its wrappers otherwise must not leave React compiled late unseen.
      if (rewritten === code) throw new Error(`No CommonJS wrapper in chunk ${chunkName}`);
      return { code: rewritten, map: null };
    },
  };
}
