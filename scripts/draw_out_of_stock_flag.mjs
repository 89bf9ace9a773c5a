// Draws public/assets/images/out_of_stock_flag.png, the shop cards' out-of-stock ribbon: the
// system Chromium renders the ribbon and its lettering (the app's Roboto) at three times its size.
// Run: node scripts/draw_out_of_stock_flag.mjs
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { env } from 'node:process';
import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'public/assets/images/out_of_stock_flag.png');
/**
 * The font is embedded in the page as base64, since a page set from a string has no base address
 * for loading a file.
 */
const FONT = readFileSync(
  resolve(ROOT, 'node_modules/@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
).toString('base64');
/**
 * In CSS pixels; the device scale of 3 makes the picture 288 by 96.
 */
const [WIDTH, HEIGHT] = [96, 32];

/**
 * The clip path cuts a notch 8 px deep into the right edge, its tip at 88 px across and 16 px
 * down. The right padding of 14 px keeps the text clear of it.
 */
const page = `<!doctype html><style>
@font-face { font-family: Roboto; src: url(data:font/woff2;base64,${FONT}); font-weight: 700; }
html, body { margin: 0; background: transparent; }
.flag { width: ${WIDTH}px; height: ${HEIGHT}px; box-sizing: border-box; padding: 0 14px 0 7px;
  display: flex; align-items: center; background: #E53935; color: #fff;
  clip-path: polygon(0 0, 100% 0, calc(100% - 8px) 50%, 100% 100%, 0 100%);
  font: 700 12.5px/1 Roboto; letter-spacing: 0.1px; white-space: nowrap; }
</style><div class="flag">Out of stock</div>`;

const browser = await chromium.launch({
  executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const tab = await browser.newPage({
  viewport: { width: WIDTH, height: HEIGHT },
  deviceScaleFactor: 3,
});
await tab.setContent(page);
await tab.evaluate(() => globalThis.document.fonts.ready);
// Without omitBackground the notch would be filled with white.
await tab.locator('.flag').screenshot({ path: OUT, omitBackground: true });
await browser.close();
