// `npm run bench`: Vite's module runner loads the TypeScript bench under Node. The runner would
// otherwise mark the process as development, and the builds would get React's development build.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

process.env.NODE_ENV = 'production';
// The runner reads no config file: the bench's imports of the app need its `@/` alias.
const src = fileURLToPath(new URL('../src/', import.meta.url));
const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname, {
  resolve: { alias: { '@/': src } },
});
await module.runBench();
