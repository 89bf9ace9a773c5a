// `npm run bench`: Vite's module runner loads the TypeScript bench under Node. The runner would
// otherwise mark the process as development, and the builds would get React's development build.
// It reads no config file: the source's alias is given here.
import { runnerImport } from 'vite';

process.env.NODE_ENV = 'production';
const src = new URL('../src/', import.meta.url).pathname;
const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname, {
  resolve: { alias: { '@/': src } },
});
await module.runBench();
