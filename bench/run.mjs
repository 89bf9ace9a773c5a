// `npm run bench`: Vite's module runner loads the TypeScript bench under Node. The runner would
// otherwise mark the process as development, and the builds would get React's development build.
import { runnerImport } from 'vite';

process.env.NODE_ENV = 'production';
const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname);
await module.runBench();
