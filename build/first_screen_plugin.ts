import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';

const DRAW = resolve(import.meta.dirname, 'draw_first_screen.mjs');
const EMPTY_ROOT = '<div id="root"></div>';
/** React puts preloads of the screen's pictures first; they would race the start-up script. */
const LEADING_PRELOADS = /^(<link [^>]*\/>)+/;

/** A new visitor's first screen, drawn by the app's own components (draw_first_screen.mjs). */
export async function drawFirstScreen(mode: string): Promise<string> {
  const { stdout } = await promisify(execFile)(process.execPath, [DRAW, mode], {
    env: { ...process.env, NODE_ENV: 'production' },
    maxBuffer: 16 * 1024 * 1024,
  });
  if (!stdout.includes('data-screen="WelcomeScreen"')) {
    throw new Error('The first screen was not drawn: ' + stdout.slice(0, 200));
  }
  return stdout.replace(LEADING_PRELOADS, '');
}

/**
 * Writes a new visitor's first screen (the welcome slides in Bengali) into the built index.html,
 * so it paints before any script runs; the app then hydrates it. index.html's first script
 * hides it where the stored state asks for another start.
 */
export function firstScreenPlugin(): Plugin {
  let mode = 'production';
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
        return html.replace(EMPTY_ROOT, `<div id="root">${await drawFirstScreen(mode)}</div>`);
      },
    },
  };
}
