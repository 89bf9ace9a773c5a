/** Two colours a motif is painted in; the outline colour is shared by every picture. */
export type Paint = { main: string; second: string };

/**
 * Must stay above the two helpers below, since `line` reads it as soon as the module loads.
 */
export const INK = '#5A3A2E';
/**
 * Serves both as a body fill inside an outline and as a bare highlight on top of a painted shape.
 */
export const CREAM = '#FFF7EE';

/**
 * Attributes for open strokes. Without fill="none" SVG would fill the area between a path's ends
 * in black.
 */
const line = `fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Returns attributes only, so the caller places them inside an element's tag. The fill goes in
 * unescaped and must be a plain colour value.
 */
const outlined = (fill: string) =>
  `fill="${fill}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"`;

/** Flat, outlined drawings in a 100 x 100 box, one per subject. */
export const MOTIFS = {
  // Lower-case commands are relative: from 26,33 the curves reach 50,36, then 74,33, then 50,80
  // again. Moving only the starting point would leave a straight closing edge.
  heart: ({ main }: Paint) =>
    `<path d="M50 80C24 62 16 46 26 33c8-10 20-8 24 3 4-11 16-13 24-3 10 13 2 29-24 47z" ${outlined(main)}/>`,
  // The heart again, two units lower. The cross comes second because later SVG elements paint over
  // earlier ones.
  health: ({ main }: Paint) =>
    `<path d="M50 82C24 64 16 48 26 35c8-10 20-8 24 3 4-11 16-13 24-3 10 13 2 29-24 47z" ${outlined(main)}/>` +
    `<path d="M50 44v20M40 54h20" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
  // The outline mirrors about x = 50, and both strokes of the cross have their middle at 50,50.
  shield: ({ main }: Paint) =>
    `<path d="M50 16l28 10v20c0 18-12 30-28 38-16-8-28-20-28-38V26z" ${outlined(main)}/>` +
    `<path d="M50 38v24M38 50h24" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
  // The parts stack without gaps at y 14 to 24, 24 to 32 and 32 to 84, so a change to one height
  // means moving its neighbours.
  bottle: ({ main, second }: Paint) =>
    `<path d="M44 14h12l2 10H42z" ${outlined(second)}/>` +
    `<rect x="36" y="24" width="28" height="8" rx="3" ${outlined(CREAM)}/>` +
    `<rect x="34" y="32" width="32" height="52" rx="10" ${outlined(main)}/>` +
    `<path d="M42 48h8M42 58h8M42 68h8" ${line}/>`,
  // The stalk starts at 50,32, the dip where the fruit's outline begins and ends; move both
  // together.
  apple: ({ main, second }: Paint) =>
    `<path d="M50 32c-8-6-26-4-26 16 0 18 12 34 26 30 14 4 26-12 26-30 0-20-18-22-26-16z" ${outlined(main)}/>` +
    `<path d="M50 32c0-8 4-14 10-16" ${line}/>` +
    `<path d="M54 24c6-8 16-8 18-4-4 6-12 8-18 4z" ${outlined(second)}/>`,
  // The outer arc takes the long way round at radius 32 and the inner one returns at radius 26.
  // The tips lie about 51.9 apart, just under the inner diameter of 52; farther apart, SVG would
  // enlarge that arc to fit.
  moon: ({ main, second }: Paint) =>
    `<path d="M58 18a32 32 0 1 0 24 46A26 26 0 0 1 58 18z" ${outlined(main)}/>` +
    `<path d="M74 22l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="${second}"/>` +
    `<circle cx="84" cy="44" r="3" fill="${second}"/>`,
  // The two pages mirror each other and share the edge from 50,30 to 50,80. The short strokes for
  // both pages sit in one path, drawn last so the page fills don't hide them.
  book: ({ main, second }: Paint) =>
    `<path d="M50 30c-10-8-24-8-34-4v50c10-4 24-4 34 4z" ${outlined(main)}/>` +
    `<path d="M50 30c10-8 24-8 34-4v50c-10-4-24-4-34 4z" ${outlined(second)}/>` +
    `<path d="M24 40c6-2 12-2 18 0M24 50c6-2 12-2 18 0M58 40c6-2 12-2 18 0M58 50c6-2 12-2 18 0" ${line}/>`,
  // The handle's ends meet the body's top edge at y = 38. The body is painted afterwards, so it
  // covers the round stroke ends that reach below that edge.
  bag: ({ main, second }: Paint) =>
    `<path d="M38 38v-6a12 12 0 0 1 24 0v6" ${line}/>` +
    `<path d="M24 38h52l-4 44H28z" ${outlined(main)}/>` +
    `<circle cx="50" cy="58" r="8" fill="${second}"/>`,
  // A 3-wide outline reaches 1.5 beyond each edge. The 2-unit gap between the rows is therefore
  // closed by ink, while the 4-unit gap between the lower blocks leaves 1 unit open.
  blocks: ({ main, second }: Paint) =>
    `<rect x="20" y="52" width="28" height="28" rx="4" ${outlined(main)}/>` +
    `<rect x="52" y="52" width="28" height="28" rx="4" ${outlined(second)}/>` +
    `<rect x="36" y="22" width="28" height="28" rx="4" ${outlined(CREAM)}/>` +
    `<path d="M44 36h12M50 30v12" ${line}/>`,
  // The header strip repeats the sheet's corner radius of 8, so changing rx alone would make the
  // top corners disagree. One of the four dots uses INK to stand out.
  calendar: ({ main, second }: Paint) =>
    `<rect x="20" y="24" width="60" height="56" rx="8" ${outlined(CREAM)}/>` +
    `<path d="M20 32a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v10H20z" ${outlined(main)}/>` +
    `<path d="M36 18v12M64 18v12" ${line}/>` +
    `<circle cx="36" cy="56" r="4" fill="${second}"/><circle cx="50" cy="56" r="4" fill="${INK}"/>` +
    `<circle cx="64" cy="56" r="4" fill="${second}"/><circle cx="36" cy="68" r="4" fill="${second}"/>`,
  // Five petals stand 360 / 5 = 72 degrees apart. The rotation names 50,50 because SVG otherwise
  // turns about the origin. The centre is joined on after the petals so that it covers their inner
  // ends: they reach y = 46, and the centre begins at y = 40.
  flower: ({ main, second }: Paint) =>
    [0, 72, 144, 216, 288]
      .map(
        (turn) =>
          `<ellipse cx="50" cy="30" rx="11" ry="16" transform="rotate(${turn} 50 50)" ${outlined(main)}/>`,
      )
      .join('') + `<circle cx="50" cy="50" r="10" ${outlined(second)}/>`,
  // The vein runs just inside the leaf, from near its lower tip, and has to follow the filled
  // shape to stay visible.
  leaf: ({ main }: Paint) =>
    `<path d="M22 78C20 44 44 20 80 20c0 36-22 60-58 58z" ${outlined(main)}/>` +
    `<path d="M24 76C40 60 52 48 66 34" ${line}/>`,
  // Nine relative steps visit the other corners, alternating tips and notches, and z closes the
  // tenth side. Changing one step shifts every later corner, so its mirror step must change too.
  star: ({ main }: Paint) =>
    `<path d="M50 14l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" ${outlined(main)}/>`,
  // The lid overlaps the box by two units, from y = 42 to 44, and hides its top edge. The bow is
  // last so that it covers the ribbon's upper end; both its loops start and finish at 50,32.
  gift: ({ main, second }: Paint) =>
    `<rect x="22" y="42" width="56" height="38" rx="4" ${outlined(main)}/>` +
    `<rect x="18" y="32" width="64" height="12" rx="3" ${outlined(second)}/>` +
    `<path d="M50 32v48" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M50 32c-6-12-20-14-20-6 0 6 12 6 20 6 8 0 20 0 20-6 0-8-14-6-20 6z" ${outlined(second)}/>`,
  // The roof is an open line wider than the walls, with its peak 4 units above theirs. The door
  // ends at 58 + 22 = 80, level with the floor.
  house: ({ main, second }: Paint) =>
    `<path d="M18 48L50 20l32 28" ${line}/>` +
    `<path d="M26 44v36h48V44L50 24z" ${outlined(main)}/>` +
    `<rect x="42" y="58" width="16" height="22" rx="3" ${outlined(second)}/>` +
    `<rect x="30" y="50" width="9" height="9" rx="1" fill="${CREAM}"/><rect x="61" y="50" width="9" height="9" rx="1" fill="${CREAM}"/>`,
  // The tail belongs to the same path as the bubble, so no outline is drawn across the place where
  // they join.
  chat: ({ main, second }: Paint) =>
    `<path d="M18 26h64a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H44L28 82V68H18a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" ${outlined(main)}/>` +
    `<circle cx="34" cy="47" r="4" fill="${second}"/><circle cx="50" cy="47" r="4" fill="${second}"/><circle cx="66" cy="47" r="4" fill="${second}"/>`,
  // The triangle's corners average x = 49.3, so it looks centred on the disc although its box runs
  // from 42 to 64.
  play: ({ main }: Paint) =>
    `<circle cx="50" cy="50" r="32" ${outlined(main)}/>` +
    `<path d="M42 34l22 16-22 16z" fill="${CREAM}"/>`,
  // The lower half is an arc of radius 22 between x = 28 and 72, a full half circle. The highlight
  // is a quarter arc inside it and needs its own fill="none".
  drop: ({ main, second }: Paint) =>
    `<path d="M50 16C38 34 28 46 28 58a22 22 0 0 0 44 0c0-12-10-24-22-42z" ${outlined(main)}/>` +
    `<path d="M40 60a10 10 0 0 0 10 10" stroke="${second}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The hump is left open on purpose of its stroke: SVG still fills it, but draws no outline along
  // its base, where it meets the body.
  camera: ({ main, second }: Paint) =>
    `<rect x="16" y="32" width="68" height="46" rx="8" ${outlined(main)}/>` +
    `<path d="M36 32l6-10h16l6 10" ${outlined(second)}/>` +
    `<circle cx="50" cy="55" r="13" ${outlined(CREAM)}/><circle cx="50" cy="55" r="5" fill="${second}"/>`,
  // The stripe spans the full width of 72 and has the outline's colour, so it merges with the
  // edges without an outline of its own.
  card: ({ main, second }: Paint) =>
    `<rect x="14" y="28" width="72" height="46" rx="7" ${outlined(main)}/>` +
    `<rect x="14" y="38" width="72" height="9" fill="${INK}"/>` +
    `<rect x="22" y="56" width="20" height="10" rx="2" fill="${second}"/>`,
  // The note is centred on 50,50, since 30 + 40 / 2 = 50, and the side dots lie 26 units to either
  // side.
  cash: ({ main, second }: Paint) =>
    `<rect x="14" y="30" width="72" height="40" rx="5" ${outlined(main)}/>` +
    `<circle cx="50" cy="50" r="11" ${outlined(second)}/>` +
    `<circle cx="24" cy="50" r="3" fill="${INK}"/><circle cx="76" cy="50" r="3" fill="${INK}"/>`,
  // The tick must come after the screen that it lies on; it runs from 44,46 through 49,51 to
  // 58,41, within the screen's 37 to 63.
  phone: ({ main, second }: Paint) =>
    `<rect x="32" y="14" width="36" height="72" rx="8" ${outlined(main)}/>` +
    `<rect x="37" y="24" width="26" height="46" rx="3" fill="${CREAM}"/>` +
    `<circle cx="50" cy="78" r="3" fill="${INK}"/><path d="M44 46l5 5 9-10" stroke="${second}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The heads are painted after the stems and cover their lower ends: the stems stand at x = 40
  // and 74, inside heads reaching 42 and 76.
  music: ({ main }: Paint) =>
    `<path d="M40 70V26l34-8v44" ${line}/>` +
    `<ellipse cx="32" cy="70" rx="10" ry="8" ${outlined(main)}/><ellipse cx="66" cy="62" rx="10" ry="8" ${outlined(main)}/>`,
  // The face colour is fixed, so a Paint changes only the cheeks, with main at 0.6 opacity, and
  // the small bar below the mouth in second.
  baby: ({ main, second }: Paint) =>
    `<circle cx="50" cy="52" r="30" ${outlined('#F6D2B8')}/>` +
    `<path d="M46 22c0-6 8-8 10-2" ${line}/>` +
    `<path d="M36 50q4 4 8 0M56 50q4 4 8 0" ${line}/>` +
    `<circle cx="34" cy="62" r="5" fill="${main}" opacity="0.6"/><circle cx="66" cy="62" r="5" fill="${main}" opacity="0.6"/>` +
    `<path d="M44 64q6 6 12 0" ${line}/><rect x="44" y="70" width="12" height="6" rx="3" fill="${second}"/>`,
  // One q command takes all eight curves in turn. A quadratic curve moves half as far as its
  // control point, so the long edges bend inwards by 3 units and the sides by 2.
  pillow: ({ main, second }: Paint) =>
    `<path d="M16 34q0-10 10-10 24 6 48 0 10 0 10 10-4 16 0 32 0 10-10 10-24-6-48 0-10 0-10-10 4-16 0-32z" ${outlined(main)}/>` +
    `<path d="M30 50q20 8 40 0" stroke="${second}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The body narrows from 40 units to 28 on its way down, and the cap starts at y = 74, where the
  // body ends.
  tube: ({ main, second }: Paint) =>
    `<path d="M30 20h40l-6 54H36z" ${outlined(main)}/>` +
    `<rect x="40" y="74" width="20" height="12" rx="3" ${outlined(second)}/>` +
    `<path d="M38 40h24" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
  // One outline goes round sleeves, sides and legs; the notch between the legs is at 50,72.
  // Opposite steps mirror each other about x = 50.
  onesie: ({ main, second }: Paint) =>
    `<path d="M36 18h28l16 14-8 10-8-6v30l-8 12h-4l-2-6-2 6h-4l-8-12V36l-8 6-8-10z" ${outlined(main)}/>` +
    `<circle cx="50" cy="44" r="3" fill="${second}"/><circle cx="50" cy="56" r="3" fill="${second}"/>`,
  // Basket and hood share the edge at y = 46, and the hood is a quarter circle whose radius of 28
  // is half the basket's width of 56.
  stroller: ({ main, second }: Paint) =>
    `<path d="M22 46h56a28 24 0 0 1-56 0z" ${outlined(main)}/>` +
    `<path d="M22 46a28 28 0 0 1 28-28v28z" ${outlined(second)}/>` +
    `<path d="M78 46l8-14" ${line}/><circle cx="34" cy="80" r="7" ${outlined(CREAM)}/><circle cx="66" cy="80" r="7" ${outlined(CREAM)}/>`,
  // SVG's y grows downwards, so each bar's y and height must add up to 80 to keep a common base:
  // 58 + 22, 42 + 38, 24 + 56.
  growth: ({ main, second }: Paint) =>
    `<rect x="18" y="58" width="16" height="22" rx="3" ${outlined(second)}/>` +
    `<rect x="42" y="42" width="16" height="38" rx="3" ${outlined(main)}/>` +
    `<rect x="66" y="24" width="16" height="56" rx="3" ${outlined(second)}/>` +
    `<path d="M18 40l24-14 12 6 24-14" ${line}/>`,
  // Eight copies of one ray stand 360 / 8 = 45 degrees apart. The ray ends at y = 26 and the disc
  // begins at 32, which leaves a gap between them.
  sun: ({ main }: Paint) =>
    `<circle cx="50" cy="50" r="18" ${outlined(main)}/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((turn) => `<path d="M50 16v10" transform="rotate(${turn} 50 50)" ${line}/>`)
      .join(''),
  // All three petals meet at 50,78. The outer two are a single path, painted over the middle one's
  // edges.
  lotus: ({ main, second }: Paint) =>
    `<path d="M50 78C38 66 38 40 50 24c12 16 12 42 0 54z" ${outlined(main)}/>` +
    `<path d="M50 78C32 76 20 60 18 44c16 2 28 16 32 34zM50 78c18-2 30-18 32-34-16 2-28 16-32 34z" ${outlined(second)}/>`,
  // The mouth's control point lies 14 below its ends, so the curve itself drops 7, from y = 58 to
  // 65.
  smile: ({ main }: Paint) =>
    `<circle cx="50" cy="50" r="32" ${outlined(main)}/>` +
    `<circle cx="39" cy="44" r="4" fill="${INK}"/><circle cx="61" cy="44" r="4" fill="${INK}"/>` +
    `<path d="M36 58q14 14 28 0" ${line}/>`,
  // A stroke can't have an outline, so the handle is drawn twice: 7 wide in ink, then 3 wide in
  // colour, which leaves 2 units of ink on each side. The order matters.
  spoon: ({ main, second }: Paint) =>
    `<ellipse cx="40" cy="34" rx="12" ry="16" ${outlined(main)}/>` +
    `<path d="M44 48l22 34" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M44 48l22 34" stroke="${second}" stroke-width="3" stroke-linecap="round"/>`,
} satisfies Record<string, (paint: Paint) => string>;

/**
 * `satisfies` checks the drawings without widening their keys, so this is a union of the exact
 * names and a misspelt subject below fails to compile. A Record annotation on MOTIFS would turn it
 * into plain string.
 */
export type Motif = keyof typeof MOTIFS;

/** Subjects and the words of a picture's name that call for them (a word starting with one does). */
const SUBJECTS: readonly [Motif, readonly string[]][] = [
  ['shield', ['vaccin', 'immuni', 'injection', 'insurance', 'safety']],
  ['smile', ['mental', 'mood', 'happy', 'calm', 'stress', 'smile', 'hasi']],
  [
    'health',
    [
      'health',
      'doctor',
      'medic',
      'hospital',
      'clinic',
      'checkup',
      'prenatal',
      'ultrasound',
      'scan',
      'dedadud',
      'telemed',
      'nurse',
    ],
  ],
  ['bottle', ['bottle', 'feed', 'breastfeed', 'milk', 'formula', 'breast', 'nursing']],
  [
    'apple',
    ['nutrition', 'food', 'fruit', 'meal', 'weaning', 'solid', 'diet', 'snack', 'cereal', 'apple'],
  ],
  ['spoon', ['spoon', 'bowl', 'kitchen', 'cook', 'recipe']],
  ['moon', ['sleep', 'nap', 'night', 'bed', 'cot', 'lullaby', 'dream', 'moon']],
  ['pillow', ['pillow', 'mattress', 'blanket', 'cushion']],
  ['music', ['music', 'song', 'hum', 'sing', 'rhyme', 'sound', 'audio']],
  [
    'book',
    ['book', 'ebook', 'guide', 'article', 'read', 'story', 'learn', 'school', 'course', 'library'],
  ],
  ['bag', ['shop', 'cart', 'store', 'order', 'buy', 'bag', 'mart', 'market', 'product']],
  ['blocks', ['toy', 'play', 'game', 'khela', 'block', 'fun', 'activit', 'zone']],
  [
    'calendar',
    ['event', 'calendar', 'date', 'schedule', 'period', 'cycle', 'menstrual', 'fair', 'tracker'],
  ],
  [
    'heart',
    [
      'pregnan',
      'mother',
      'mom',
      'mayer',
      'maternity',
      'expect',
      'bump',
      'love',
      'heart',
      'care',
      'parent',
    ],
  ],
  ['lotus', ['yoga', 'exercise', 'fitness', 'meditat', 'massage', 'lotus']],
  ['camera', ['photo', 'camera', 'picture', 'shoot', 'upload', 'gallery']],
  ['drop', ['swim', 'water', 'bath', 'wash', 'hygiene', 'drop']],
  ['phone', ['bkash', 'mobile', 'phone', 'app', 'call', 'otp']],
  ['card', ['card', 'payment', 'pay', 'credit', 'debit']],
  ['cash', ['cod', 'cash', 'money', 'taka', 'price', 'wallet']],
  [
    'gift',
    [
      'gift',
      'offer',
      'coupon',
      'discount',
      'deal',
      'reward',
      'point',
      'prize',
      'redeem',
      'voucher',
    ],
  ],
  ['star', ['star', 'best', 'top', 'pick', 'editor', 'favourite', 'premium', 'soon', 'quiz']],
  [
    'house',
    ['home', 'house', 'daycare', 'place', 'nursery', 'centre', 'center', 'tots', 'sunflower'],
  ],
  ['chat', ['community', 'chat', 'talk', 'question', 'answer', 'comment', 'forum', 'ask', 'ai']],
  ['play', ['video', 'watch', 'vlog', 'movie', 'live', 'youtube']],
  ['tube', ['cream', 'lotion', 'oil', 'tube', 'soap', 'shampoo', 'powder', 'wipe', 'skin', 'rash']],
  [
    'onesie',
    ['cloth', 'wear', 'dress', 'onesie', 'romper', 'shirt', 'sock', 'cap', 'diaper', 'nappy'],
  ],
  ['stroller', ['stroller', 'pram', 'carrier', 'walker', 'travel']],
  ['growth', ['growth', 'weight', 'height', 'chart', 'progress', 'milestone', 'develop']],
  [
    'baby',
    ['baby', 'newborn', 'infant', 'child', 'kid', 'shishu', 'toddler', 'tummy', 'back', 'little'],
  ],
  ['sun', ['sun', 'morning', 'summer', 'spring', 'discover']],
  ['leaf', ['leaf', 'green', 'organic', 'natural', 'plant', 'herbal']],
  ['flower', ['flower', 'spa', 'beauty', 'autumn']],
];

/** The subject a name's words call for, if any does. */
export function subjectOf(name: string): Motif | undefined {
  // Anything but a to z ends a word: "baby-pillow-2" gives baby and pillow, while "42" gives no
  // words and so no subject.
  const words = name
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  // The order of SUBJECTS decides, not the order of the words: "baby-pillow" is a pillow because
  // that entry stands before baby. Short starts reach far, too: "apple" also begins with phone's
  // "app" and is kept right only by the apple entry coming first. Check such overlaps before
  // adding a start or moving an entry.
  return SUBJECTS.find(([, starts]) =>
    words.some((word) => starts.some((start) => word.startsWith(start))),
  )?.[0];
}
