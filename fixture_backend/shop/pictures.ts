import { http, HttpResponse } from 'msw';

/** Where the shop seed's pictures live; every address under it is answered with a picture. */
export const SHOP_PICTURES = 'https://cdn.lumivara.test/shop';

const COLOURS = ['#F7D6E0', '#D6E6F7', '#DFF2D8', '#FCEBC7', '#E6DDF7', '#D5F0EE'];

/** A small square picture whose colour and label follow from the name, so each looks its own. */
export function pictureFor(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const label = name
    .replace(/\.\w+$/, '')
    .split(/[-_/]/)
    .filter(Boolean)
    .slice(-2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    `<rect width="160" height="160" fill="${colour}"/>` +
    `<text x="80" y="96" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#2F5596">${label}</text>` +
    '</svg>'
  );
}

/** Where the banners' pictures live. */
const BANNER_PICTURES = 'https://cdn.lumivara.test/sliders';

/** A banner three times as wide as high, its colour and label following from the name. */
export function bannerFor(name: string): string {
  const square = pictureFor(name);
  const colour = /fill="(#[0-9A-F]{6})"/.exec(square)?.[1] ?? COLOURS[0];
  const label =
    name
      .replace(/\.\w+$/, '')
      .split('/')
      .pop() ?? '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300">' +
    `<rect width="900" height="300" fill="${colour}"/>` +
    `<text x="450" y="170" font-family="sans-serif" font-size="64" text-anchor="middle" fill="#2F5596">${label}</text>` +
    '</svg>'
  );
}

const svgAnswer = (svg: string) =>
  new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
  });

export const pictureHandlers = [
  http.get(`${BANNER_PICTURES}/*`, ({ request }) =>
    svgAnswer(bannerFor(new URL(request.url).pathname)),
  ),
  http.get(`${SHOP_PICTURES}/*`, ({ request }) =>
    svgAnswer(pictureFor(new URL(request.url).pathname)),
  ),
];
