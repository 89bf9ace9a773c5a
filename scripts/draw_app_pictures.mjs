// Draws the app's own pictures that are made here rather than by a designer: the shop cards'
// out-of-stock ribbon, the empty cart, the cart's removal alert and the vaccination schedule in
// Bengali and English. The system Chromium renders each (lettering in the app's Roboto and Noto
// Serif Bengali) at two or three times its size into public/assets/.
// Run: node scripts/draw_app_pictures.mjs
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { env } from 'node:process';
import { chromium } from 'playwright-core';
import { schedulePage } from './vaccination_schedule.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Puts the font file into the style sheet as base64 data. The pages are set from strings and have
 * no address of their own from which a relative font path could be resolved.
 */
const face = (family, file, weight) => {
  const data = readFileSync(resolve(ROOT, 'node_modules/@fontsource', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${data})}`;
};
/**
 * Regular and bold are both loaded, so bold text uses real bold letters and not thickened regular
 * ones. The family names must match those used in the pictures' markup and in schedulePage.
 */
const FONTS = [
  face('Roboto', 'roboto/files/roboto-latin-400-normal.woff2', 400),
  face('Roboto', 'roboto/files/roboto-latin-700-normal.woff2', 700),
  face(
    'Noto Serif Bengali',
    'noto-serif-bengali/files/noto-serif-bengali-bengali-400-normal.woff2',
    400,
  ),
  face(
    'Noto Serif Bengali',
    'noto-serif-bengali/files/noto-serif-bengali-bengali-700-normal.woff2',
    700,
  ),
].join('');
const INK = '#5A3A2E';
const line = `fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Width and height are CSS pixels, and the saved picture is larger by the scale: the 96 by 32
 * ribbon becomes 288 by 96 at the default of 3. The file's ending also chooses the output format.
 */
const PICTURES = [
  {
    file: 'images/out_of_stock_flag.png',
    width: 96,
    height: 32,
    html: `<div style="width:96px;height:32px;box-sizing:border-box;padding:0 14px 0 7px;display:flex;
      align-items:center;background:#E53935;color:#fff;font:700 12.5px/1 Roboto;letter-spacing:0.1px;
      white-space:nowrap;clip-path:polygon(0 0,100% 0,calc(100% - 8px) 50%,100% 100%,0 100%)">Out of stock</div>`,
  },
  {
    file: 'images/nothing_at_cart.png',
    width: 240,
    height: 210,
    html: `<svg width="240" height="210" viewBox="0 0 240 210" xmlns="http://www.w3.org/2000/svg">
      <ellipse cx="120" cy="112" rx="100" ry="92" fill="#FDE3D3"/>
      <ellipse cx="120" cy="190" rx="70" ry="8" fill="${INK}" opacity="0.12"/>
      <path d="M40 52h22l20 92h92l16-64H72" ${line}/>
      <path d="M76 80h116l-14 56H88z" fill="#FCEFD2"/>
      <path d="M104 98l24 20M128 98l-24 20" stroke="#EE8B6B" stroke-width="6" stroke-linecap="round"/>
      <circle cx="92" cy="166" r="11" fill="#fff" stroke="${INK}" stroke-width="5"/>
      <circle cx="166" cy="166" r="11" fill="#fff" stroke="${INK}" stroke-width="5"/>
      <circle cx="190" cy="44" r="6" fill="#F2B84B"/><circle cx="52" cy="120" r="4" fill="#8DB87F"/>
    </svg>`,
  },
  {
    file: 'icon/alert_image.png',
    width: 100,
    height: 100,
    html: `<svg width="100" height="100" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
      <circle cx="50" cy="50" r="46" fill="#FDE3D3"/>
      <path d="M32 36h36l-4 40H36z" fill="#EE8B6B" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M26 36h48M42 36v-6h16v6M44 46v20M56 46v20" ${line.replace('5', '4')}/>
    </svg>`,
  },
  // The vaccination screen's pictures: 720 by 1280 JPEGs, Bengali first.
  ...['bn', 'en'].map((language, index) => ({
    file: `images/vaccination-${index + 1}.jpg`,
    width: 360,
    height: 640,
    scale: 2,
    html: schedulePage(language),
  })),
];

const browser = await chromium.launch({ executablePath: env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const { file, width, height, html, scale = 3 } of PICTURES) {
  // Each picture gets a page of its own, because the device scale is fixed when the page is
  // created and differs between entries.
  const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await tab.setContent(
    `<!doctype html><style>${FONTS}html,body{margin:0;background:transparent}</style>${html}`,
  );
  // Waits for the embedded fonts, so that the lettering isn't captured in a fallback font.
  await tab.evaluate(() => globalThis.document.fonts.ready);
  const path = resolve(ROOT, 'public/assets', file);
  // The parser moves the leading style element into the head, which leaves the picture alone in
  // the body. Every entry's html therefore needs exactly one outer element: a locator that matches
  // two makes the screenshot fail.
  const picture = tab.locator('body > *');
  // JPEG has no transparency, so only the PNGs leave out the page background. That keeps the area
  // around their shapes see-through.
  await (file.endsWith('.jpg')
    ? picture.screenshot({ path, type: 'jpeg', quality: 88 })
    : picture.screenshot({ path, omitBackground: true }));
  await tab.close();
}
// Ends the Chromium process that was started for the run.
await browser.close();
