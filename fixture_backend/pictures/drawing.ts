/*
 * Draws an SVG picture for an address, with no image files behind it. The path takes two routes:
 * kindOf reads its folders and file name to choose a layout, while hashOf turns the whole text
 * into a number that picks colours and fallback subjects. drawPicture joins the two and hands them
 * to one layout function, which returns the finished SVG text. Nothing is random or stored, so
 * changing a palette, its order or a salt changes the pictures of existing addresses.
 */
import { CREAM, INK, MOTIFS, subjectOf, type Motif, type Paint } from './motifs';

/** Soft grounds and the stronger colours drawn on them: one warm palette for every picture. */
const GROUNDS = ['#FDE3D3', '#FCEFD2', '#E8F0DC', '#F9DDE4', '#ECE3F2', '#DDEDE9'];
/**
 * Some layouts use fixed positions here: index 1 is the sun, 2 the far hill and 3 the cheeks.
 * Reordering the list recolours them too.
 */
const ACCENTS = ['#EE8B6B', '#F2B84B', '#8DB87F', '#E07A95', '#9B7BB8', '#5FA8A0'];
const SKINS = ['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644'];
const HAIRS = ['#2E1F1A', '#4A2F23', '#6B4430'];

type Kind =
  'portrait' | 'baby' | 'tile' | 'product' | 'emblem' | 'scene' | 'banner' | 'quote' | 'code';

/** What each folder holds; a folder not named here holds photographs (scenes). */
const FOLDER_KINDS: Readonly<Record<string, Kind>> = {
  members: 'portrait',
  users: 'portrait',
  people: 'portrait',
  doctors: 'portrait',
  writers: 'portrait',
  avatars: 'portrait',
  customers: 'portrait',
  children: 'baby',
  topics: 'tile',
  categories: 'tile',
  'daycare-categories': 'tile',
  'service-categories': 'tile',
  'quick-actions': 'tile',
  tools: 'tile',
  icons: 'tile',
  payment: 'tile',
  pages: 'tile',
  growth: 'tile',
  quiz: 'tile',
  products: 'product',
  brands: 'emblem',
  companies: 'emblem',
  sliders: 'banner',
  banners: 'banner',
  quotes: 'quote',
  qr: 'code',
};

/** Subjects for pictures whose name says nothing (a number), by the folder's own kind. */
const FALLBACKS: Readonly<Record<string, readonly Motif[]>> = {
  articles: ['book'],
  guides: ['book'],
  videos: ['play'],
  events: ['calendar'],
  offers: ['gift'],
  daycares: ['house'],
  emblem: ['leaf', 'flower', 'heart', 'star', 'sun'],
  product: ['gift', 'bottle', 'blocks', 'onesie', 'tube'],
  any: ['flower', 'baby', 'heart', 'sun', 'leaf', 'blocks', 'star', 'apple'],
};

/**
 * A 32-bit hash in the FNV-1a manner. Math.imul keeps the low 32 bits of the product, and ">>> 0"
 * makes the result unsigned, so the remainders taken from it are never negative indexes.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Each salt step drops three more low bits, so that one hash can drive several choices. With hash
 * 100 and salt 1, 100 >>> 3 is 12, and 12 % 4 picks the first of four skins. The list must not be
 * empty, or the result is undefined despite its type.
 */
const pick = <T>(items: readonly T[], hash: number, salt = 0): T =>
  items[(hash >>> (salt * 3)) % items.length]!;

/** How a picture's address is read: its folders, its file name and the kind of picture it is. */
export function kindOf(path: string): { kind: Kind; folder: string; name: string } {
  // Decoding comes before splitting, so an encoded slash separates folders as well. A malformed
  // percent sequence throws.
  const parts = decodeURIComponent(path).split('/').filter(Boolean);
  const name = (parts.pop() ?? '').replace(/\.\w+$/, '');
  // These wrapper folders say nothing about the subject, so they must not count as the innermost
  // folder.
  const folders = parts.filter((part) => part !== 'shop' && part !== 'assets' && part !== 'images');
  // The innermost folder that says what it holds, else the innermost one.
  const known = [...folders].reverse().find((part) => part in FOLDER_KINDS || part in FALLBACKS);
  // A bare file name lends its first hyphenated piece as the folder: "brand-3.svg" gives "brand".
  const folder = known ?? folders.at(-1) ?? name.split('-')[0] ?? '';
  // A folder known only for its fallback motifs has no kind, so the name's first piece is tried
  // next: "offers/tools-2.svg" becomes a tile.
  const named = FOLDER_KINDS[folder] ?? FOLDER_KINDS[name.split('-')[0] ?? ''];
  // Name patterns outrank the folder, and their order matters: "brand-3-cover" is a banner because
  // this test runs before the "brand-" one. The word must stand between hyphens or at an end, so
  // "discover" does not match.
  if (/(^|-)(banner|cover)(-|$)/.test(name)) return { kind: 'banner', folder, name };
  if (/(^|-)(logo|badge)(-|$)/.test(name) || /^brand-/.test(name))
    return { kind: 'emblem', folder, name };
  if (/^(user|profile|avatar)(-|_|$)/.test(name)) return { kind: 'portrait', folder, name };
  if (/^(child|baby)(-|_)default/.test(name)) return { kind: 'baby', folder, name };
  // A portrait folder's named entry (the assistant, say) shows what it is rather than a face.
  if (named === 'portrait' && !/^\d+$/.test(name) && subjectOf(name))
    return { kind: 'tile', folder, name };
  // For "offers/spring-50.svg" neither "offers" nor "spring" has a kind, so it ends as a scene.
  return { kind: named ?? 'scene', folder, name };
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A motif of the 100-unit box, drawn `size` wide with its top left corner at (x, y). */
const placed = (motif: Motif, paint: Paint, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${MOTIFS[motif](paint)}</g>`;

/**
 * Draws a face in one of three styles: hair with a bun, a head covering in the second colour, or
 * short hair. SVG paints in document order, so the back of the hair must come before the face and
 * the fringe after it.
 */
function portrait(hash: number, ground: string, paint: Paint): string {
  const skin = pick(SKINS, hash, 1);
  const hair = pick(HAIRS, hash, 2);
  const style = hash % 3;
  const back =
    style === 0
      ? `<circle cx="120" cy="62" r="20" fill="${hair}"/><circle cx="120" cy="104" r="46" fill="${hair}"/>`
      : style === 1
        ? `<path d="M62 118c0-44 26-66 58-66s58 22 58 66v70H62z" fill="${paint.second}"/>`
        : `<circle cx="120" cy="100" r="46" fill="${hair}"/>`;
  const fringe =
    style === 1
      ? `<path d="M78 98c6-26 24-38 42-38s36 12 42 38c-14-10-28-14-42-14s-28 4-42 14z" fill="${paint.second}"/>`
      : `<path d="M76 100c4-28 22-42 44-42s40 14 44 42c-16-14-30-18-44-18-14 0-28 4-44 18z" fill="${hair}"/>`;
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${ground}"/>` +
      back +
      `<path d="M44 240c6-44 38-66 76-66s70 22 76 66z" fill="${paint.main}" stroke="${INK}" stroke-width="3"/>` +
      `<rect x="106" y="142" width="28" height="30" rx="10" fill="${skin}"/>` +
      `<ellipse cx="120" cy="112" rx="40" ry="44" fill="${skin}" stroke="${INK}" stroke-width="3"/>` +
      fringe +
      `<circle cx="104" cy="116" r="4.5" fill="${INK}"/><circle cx="136" cy="116" r="4.5" fill="${INK}"/>` +
      `<circle cx="94" cy="132" r="7" fill="${ACCENTS[3]}" opacity="0.35"/><circle cx="146" cy="132" r="7" fill="${ACCENTS[3]}" opacity="0.35"/>` +
      `<path d="M108 136q12 10 24 0" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/**
 * The motif is centred: 40 + 160 + 40 fills the 240 units.
 */
function tile(motif: Motif, ground: string, paint: Paint): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="48" fill="${ground}"/>` +
      `<circle cx="120" cy="120" r="92" fill="${CREAM}" opacity="0.7"/>` +
      placed(motif, paint, 40, 40, 160),
  );
}

/**
 * The motif sits above centre, ending at y = 194, which leaves room for the shadow ellipse that
 * starts at 197.
 */
function product(motif: Motif, ground: string, paint: Paint): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${CREAM}"/>` +
      `<circle cx="120" cy="112" r="96" fill="${ground}"/>` +
      `<ellipse cx="120" cy="206" rx="62" ry="9" fill="${INK}" opacity="0.12"/>` +
      placed(motif, paint, 36, 26, 168),
  );
}

/**
 * The smaller disc covers the larger one except for its edge, which stays visible as a rim in the
 * main colour.
 */
function emblem(motif: Motif, ground: string, paint: Paint): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${CREAM}"/>` +
      `<circle cx="120" cy="120" r="100" fill="${paint.main}"/>` +
      `<circle cx="120" cy="120" r="84" fill="${ground}" stroke="${CREAM}" stroke-width="6"/>` +
      placed(motif, { main: paint.main, second: paint.second }, 60, 60, 120),
  );
}

/** A sunny landscape with the subject standing on it: photographs, covers and banners. */
function scene(motif: Motif, ground: string, paint: Paint, width: number, height: number): string {
  // Sizes follow the height alone, so a wide banner does not enlarge its subject: a height of 400
  // gives 248, and 300 gives 186.
  const size = Math.round(height * 0.62);
  // "lift" is how far the hill's left edge stands above the bottom; the right edge ends 12% of the
  // height further up. At height 400 a lift of 88 runs from y = 312 to y = 264.
  const hill = (lift: number, colour: string, opacity: number) =>
    `<path d="M0 ${height - lift}C${width * 0.25} ${height - lift - height * 0.18} ${width * 0.55} ${height - lift + height * 0.08} ${width} ${height - lift - height * 0.12}V${height}H0z" fill="${colour}" opacity="${opacity}"/>`;
  return svg(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${CREAM}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.26}" r="${height * 0.12}" fill="${ACCENTS[1]}" opacity="0.8"/>` +
      hill(height * 0.22, ACCENTS[2]!, 0.45) +
      hill(height * 0.08, paint.second, 0.35) +
      `<circle cx="${width / 2}" cy="${height * 0.5}" r="${size * 0.58}" fill="${CREAM}" opacity="0.75"/>` +
      placed(motif, paint, width / 2 - size / 2, height * 0.5 - size / 2, size),
  );
}

function quote(hash: number, ground: string, paint: Paint): string {
  // Draws one quotation mark, 50 units wide, with its left edge at x.
  const mark = (x: number) =>
    `<path d="M${x} 150c0-40 20-62 50-70v20c-16 6-24 18-24 30h24v44h-50z" fill="${paint.main}" opacity="0.85"/>`;
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${ground}"/>` +
      `<circle cx="${520 + (hash % 40)}" cy="70" r="120" fill="${paint.second}" opacity="0.25"/>` +
      `<circle cx="80" cy="320" r="140" fill="${CREAM}" opacity="0.6"/>` +
      mark(250) +
      mark(330),
  );
}

/** A code-like grid of squares with the three corner marks. */
function code(hash: number): string {
  const cells: string[] = [];
  let bits = hash;
  for (let row = 0; row < 21; row++) {
    for (let col = 0; col < 21; col++) {
      // Keeps 8 by 8 cells free in three corners: seven for the mark and one as a blank border.
      const corner = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      bits = Math.imul(bits ^ (row * 31 + col), 2654435761) >>> 0;
      if (!corner && bits % 2 === 0)
        cells.push(`<rect x="${20 + col * 10}" y="${20 + row * 10}" width="10" height="10"/>`);
    }
  }
  // The 10-unit stroke straddles its rectangle, so the mark covers exactly 70 units, or seven
  // cells. The far marks start at 160 because 20 + 14 * 10 is where the last seven cells begin.
  const finder = (x: number, y: number) =>
    `<rect x="${x + 5}" y="${y + 5}" width="60" height="60" fill="none" stroke="${INK}" stroke-width="10"/>` +
    `<rect x="${x + 20}" y="${y + 20}" width="30" height="30"/>`;
  return svg(
    250,
    250,
    `<rect width="250" height="250" fill="#FFFFFF"/><g fill="${INK}">${cells.join('')}${finder(20, 20)}${finder(160, 20)}${finder(20, 160)}</g>`,
  );
}

/**
 * The picture at an address of the demo's picture hosts, drawn for what its folder and file name
 * say it shows. The same address always gives the same picture.
 */
export function drawPicture(path: string): string {
  const { kind, folder, name } = kindOf(path);
  // Hashes the raw path, folders and extension included, so the same file name in two folders can
  // get different colours.
  const hash = hashOf(path);
  const ground = pick(GROUNDS, hash);
  const main = pick(ACCENTS, hash, 1);
  // The main colour is removed first, so the two paints always differ.
  const second = pick(
    ACCENTS.filter((colour) => colour !== main),
    hash,
    2,
  );
  const paint = { main, second };
  const fallback = FALLBACKS[folder] ?? FALLBACKS[kind] ?? FALLBACKS.any!;
  // The file name decides first, then the folder, then a hashed choice from the fallback list of
  // the folder, the kind or "any".
  const motif = subjectOf(name) ?? subjectOf(folder) ?? pick(fallback, hash, 4);
  switch (kind) {
    case 'portrait':
      return portrait(hash, ground, paint);
    case 'baby':
      return tile('baby', ground, paint);
    case 'tile':
      return tile(motif, ground, paint);
    case 'product':
      // Products and emblems skip the folder's subject and fall back to their own kind's list,
      // even when the folder has one of its own.
      return product(subjectOf(name) ?? pick(FALLBACKS.product!, hash, 4), ground, paint);
    case 'emblem':
      return emblem(subjectOf(name) ?? pick(FALLBACKS.emblem!, hash, 4), ground, paint);
    case 'banner':
      return scene(motif, ground, paint, 900, 300);
    case 'quote':
      return quote(hash, ground, paint);
    case 'code':
      return code(hash);
    case 'scene':
      return scene(motif, ground, paint, 640, 400);
  }
}
