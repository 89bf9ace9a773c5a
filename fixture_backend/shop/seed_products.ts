/*
 * Turns a compact table of products into full catalogue records and defines how their prices are
 * read. Each table row holds the facts that differ; flags switch whole groups of fields, and
 * figures such as stock, sales and ratings are computed from the id, so they are the same on every
 * run. The records are built once at module load and shared by everything that imports them,
 * including the order seed, which picks products by their position. Brands are joined in by id,
 * while categories stay as slugs.
 */
import type { Texts } from '../content/localized';
import type { TrackerRange } from '../content/seed_catalogue';
import { SHOP_PICTURES } from './pictures';
import { SHOP_BRANDS } from './seed_brands';

/**
 * These ranges count days and are shared by reference between rows, so a change here moves every
 * product that uses the range. Rows 61 and 63 write their own range instead.
 */
const PREGNANCY: TrackerRange = { tracker_type: 'pregnancy', min_day: 0, max_day: 280 };
const NEWBORN: TrackerRange = { tracker_type: 'baby', min_day: 0, max_day: 365 };
/**
 * 1095 days is three times 365, so it contains the whole newborn range.
 */
const BABY: TrackerRange = { tracker_type: 'baby', min_day: 0, max_day: 1095 };
/**
 * Ends on the same day as the range above but starts at day 180, for products not meant for the
 * first months.
 */
const TODDLER: TrackerRange = { tracker_type: 'baby', min_day: 180, max_day: 1095 };

/** The demo PDF that e-books open. */
export const DEMO_PDF = '/demo-pages/sample.pdf';

/**
 * 'video', 'out-of-stock' and 'ebook' change fields of the record. 'featured', 'featured-2' and
 * 'daily-deals' change nothing while it is built; they are only carried along in `flags`, and they
 * are spelled like keys of `HOME_PAGES`.
 */
type Flag = 'featured' | 'featured-2' | 'daily-deals' | 'video' | 'out-of-stock' | 'ebook';

/**
 * The hand-written part of a product. Anything not listed here is a constant or is derived in
 * `seedProduct`.
 */
type Row = {
  /**
   * Also drives the date, SKU, stock, sales and rating figures, so giving a product a new id
   * changes all of these.
   */
  id: number;
  slug: string;
  name: Texts;
  /**
   * Slugs from the category tree. A product in a child category lists the parent too, such as
   * 'feeding' with 'bottles', because nothing in this module adds parents. The type is plain
   * `string`, so a misspelt slug still compiles.
   */
  categories: string[];
  /**
   * Must be the id of an entry in `SHOP_BRANDS`.
   */
  brand: number;
  /**
   * The list price. It may be 0, as for the gift card, and then the selling price has to carry the
   * amount.
   */
  mrp: number;
  /**
   * Null means no selling price is set, as for product 64, which then costs its list price of
   * 1200. A value equal to `mrp`, as for 62, means no discount.
   */
  price: number | null;
  tracker: TrackerRange;
  flags?: Flag[];
};

/**
 * Positional, to keep the table short. Watch the pairs the compiler can't tell apart: English
 * comes before Bangla, although the stored name lists `bn` first, and `mrp` comes before `price`.
 * Left-out flags become an empty array.
 */
const row = (
  id: number,
  slug: string,
  en: string,
  bn: string,
  categories: string[],
  brand: number,
  mrp: number,
  price: number | null,
  tracker: TrackerRange,
  flags: Flag[] = [],
): Row => ({ id, slug, name: { bn, en }, categories, brand, mrp, price, tracker, flags });

/**
 * Rows that need more slugs spread this into a new array, so the shared one stays unchanged.
 */
const BATH = ['baby-care', 'bath-and-skin'];
const DIAPERS = ['baby-care', 'diapering'];

/**
 * Ids run from 61 to 120 without gaps, in table order. The seeded orders take products by position
 * (0 to 11 and 20 to 31), so inserting or moving a row near the top changes those orders and their
 * totals; adding at the end doesn't. Ids must stay unique, since look-ups by id return the first
 * match.
 */
const ROWS: Row[] = [
  // The four products the home's tracker row has always shown.
  row(
    61,
    'maternity-pillow',
    'Maternity pillow',
    'ম্যাটারনিটি পিলো',
    ['mother-care'],
    13,
    2500,
    2200,
    { tracker_type: 'pregnancy', min_day: 84, max_day: 280 },
    ['featured', 'video'],
  ),
  row(
    62,
    'prenatal-vitamins',
    'Prenatal vitamins',
    'প্রিনেটাল ভিটামিন',
    ['mother-care', 'nutrition'],
    13,
    900,
    900,
    PREGNANCY,
  ),
  row(
    63,
    'baby-lotion',
    'Baby lotion',
    'বেবি লোশন',
    BATH,
    11,
    450,
    400,
    { tracker_type: 'baby', min_day: 0, max_day: 730 },
    ['daily-deals'],
  ),
  row(
    64,
    'cloth-diapers',
    'Cloth diapers (pack of 5)',
    'কাপড়ের ডায়াপার (৫টি)',
    DIAPERS,
    16,
    1200,
    null,
    NEWBORN,
  ),
  // Mother care.
  row(
    65,
    'maternity-dress',
    'Maternity dress',
    'ম্যাটারনিটি ড্রেস',
    ['mother-care', 'maternity-wear'],
    16,
    1800,
    1500,
    PREGNANCY,
    ['featured-2'],
  ),
  row(
    66,
    'maternity-leggings',
    'Maternity leggings',
    'ম্যাটারনিটি লেগিংস',
    ['mother-care', 'maternity-wear'],
    16,
    950,
    950,
    PREGNANCY,
  ),
  row(
    67,
    'nursing-bra',
    'Nursing bra',
    'নার্সিং ব্রা',
    ['mother-care', 'breastfeeding'],
    13,
    1100,
    880,
    NEWBORN,
    ['daily-deals'],
  ),
  row(
    68,
    'breast-pump',
    'Manual breast pump',
    'ম্যানুয়াল ব্রেস্ট পাম্প',
    ['mother-care', 'breastfeeding'],
    13,
    3200,
    2700,
    NEWBORN,
    ['featured', 'video'],
  ),
  row(
    69,
    'nipple-cream',
    'Nipple cream',
    'নিপল ক্রিম',
    ['mother-care', 'breastfeeding'],
    11,
    600,
    600,
    NEWBORN,
    ['out-of-stock'],
  ),
  row(
    70,
    'stretch-mark-oil',
    'Stretch mark oil',
    'স্ট্রেচ মার্ক অয়েল',
    ['mother-care'],
    11,
    1250,
    990,
    PREGNANCY,
    ['featured-2'],
  ),
  // Baby care: bath and skin.
  row(71, 'baby-shampoo', 'Baby shampoo', 'বেবি শ্যাম্পু', [...BATH, 'hair-care'], 11, 420, 380, BABY),
  row(72, 'baby-soap', 'Baby soap', 'বেবি সাবান', BATH, 11, 120, 120, BABY),
  row(73, 'baby-oil', 'Baby massage oil', 'বেবি ম্যাসাজ অয়েল', BATH, 11, 550, 450, NEWBORN, [
    'featured',
  ]),
  row(74, 'baby-powder', 'Baby powder', 'বেবি পাউডার', BATH, 11, 300, 300, BABY),
  row(75, 'rash-cream', 'Diaper rash cream', 'র‍্যাশ ক্রিম', BATH, 11, 480, 400, NEWBORN, [
    'daily-deals',
  ]),
  row(76, 'baby-bathtub', 'Baby bathtub', 'বেবি বাথটাব', BATH, 15, 2200, 1850, NEWBORN, ['video']),
  row(77, 'hooded-towel', 'Hooded towel', 'হুডেড তোয়ালে', BATH, 16, 750, 750, BABY),
  row(
    78,
    'baby-wipes',
    'Water wipes (80)',
    'ওয়াটার ওয়াইপস (৮০টি)',
    [...BATH, 'hygiene'],
    11,
    350,
    290,
    BABY,
    ['featured-2'],
  ),
  row(79, 'baby-sunscreen', 'Baby sunscreen', 'বেবি সানস্ক্রিন', BATH, 11, 890, 890, TODDLER, [
    'out-of-stock',
  ]),
  row(
    80,
    'bath-thermometer',
    'Bath thermometer',
    'বাথ থার্মোমিটার',
    [...BATH, 'medical-devices'],
    15,
    650,
    520,
    NEWBORN,
  ),
  row(81, 'soft-sponge', 'Soft bath sponge', 'নরম স্পঞ্জ', BATH, 11, 180, 150, BABY),
  row(82, 'baby-comb-set', 'Baby comb set', 'বেবি চিরুনি সেট', ['hair-care'], 15, 250, 250, BABY),
  // Baby care: diapering.
  row(
    83,
    'diapers-newborn',
    'Diapers, newborn (40)',
    'ডায়াপার, নবজাতক (৪০টি)',
    DIAPERS,
    12,
    1150,
    990,
    NEWBORN,
    ['daily-deals'],
  ),
  row(
    84,
    'diapers-small',
    'Diapers, small (60)',
    'ডায়াপার, ছোট (৬০টি)',
    DIAPERS,
    12,
    1450,
    1250,
    BABY,
  ),
  row(
    85,
    'diapers-medium',
    'Diapers, medium (54)',
    'ডায়াপার, মাঝারি (৫৪টি)',
    DIAPERS,
    12,
    1550,
    1550,
    BABY,
  ),
  row(
    86,
    'diapers-large',
    'Diapers, large (48)',
    'ডায়াপার, বড় (৪৮টি)',
    DIAPERS,
    12,
    1650,
    1400,
    TODDLER,
    ['featured'],
  ),
  row(
    87,
    'pants-diapers',
    'Pants diapers (44)',
    'প্যান্ট ডায়াপার (৪৪টি)',
    DIAPERS,
    12,
    1700,
    1700,
    TODDLER,
  ),
  row(
    88,
    'changing-mat',
    'Changing mat',
    'চেঞ্জিং ম্যাট',
    [...DIAPERS, 'nursery'],
    15,
    900,
    720,
    NEWBORN,
  ),
  row(
    89,
    'diaper-bag',
    'Diaper bag',
    'ডায়াপার ব্যাগ',
    [...DIAPERS, 'accessories'],
    16,
    2400,
    1990,
    BABY,
    ['video'],
  ),
  row(90, 'diaper-bin', 'Diaper bin', 'ডায়াপার বিন', DIAPERS, 15, 1800, 1800, BABY, [
    'out-of-stock',
  ]),
  row(
    91,
    'swim-diapers',
    'Swim diapers (3)',
    'সাঁতারের ডায়াপার (৩টি)',
    DIAPERS,
    12,
    600,
    540,
    TODDLER,
  ),
  row(
    92,
    'cloth-nappy-liners',
    'Nappy liners (100)',
    'ন্যাপি লাইনার (১০০টি)',
    DIAPERS,
    16,
    400,
    400,
    NEWBORN,
  ),
  row(93, 'diaper-cream-tube', 'Barrier cream', 'ব্যারিয়ার ক্রিম', DIAPERS, 11, 520, 450, BABY),
  row(94, 'diaper-caddy', 'Diaper caddy', 'ডায়াপার ক্যাডি', DIAPERS, 15, 1300, 1100, BABY),
  // Feeding.
  row(
    95,
    'feeding-bottle',
    'Feeding bottle 240 ml',
    'ফিডিং বোতল ২৪০ মিলি',
    ['feeding', 'bottles'],
    12,
    650,
    560,
    NEWBORN,
    ['featured'],
  ),
  row(
    96,
    'bottle-sterilizer',
    'Bottle sterilizer',
    'বোতল স্টেরিলাইজার',
    ['feeding', 'bottles'],
    15,
    4500,
    3900,
    NEWBORN,
    ['video', 'featured-2'],
  ),
  row(
    97,
    'bottle-brush',
    'Bottle brush',
    'বোতল ব্রাশ',
    ['feeding', 'bottles'],
    12,
    220,
    220,
    NEWBORN,
  ),
  row(
    98,
    'rice-cereal',
    'Rice cereal',
    'রাইস সিরিয়াল',
    ['feeding', 'baby-food', 'nutrition'],
    12,
    480,
    430,
    TODDLER,
    ['daily-deals'],
  ),
  row(
    99,
    'fruit-puree',
    'Fruit puree (4)',
    'ফলের পিউরি (৪টি)',
    ['feeding', 'baby-food'],
    12,
    560,
    560,
    TODDLER,
  ),
  row(100, 'sippy-cup', 'Sippy cup', 'সিপি কাপ', ['feeding'], 12, 380, 320, TODDLER),
  row(
    101,
    'silicone-bib',
    'Silicone bib',
    'সিলিকন বিব',
    ['feeding', 'accessories'],
    16,
    350,
    350,
    TODDLER,
  ),
  row(
    102,
    'high-chair',
    'High chair',
    'হাই চেয়ার',
    ['feeding', 'nursery'],
    15,
    7800,
    6500,
    TODDLER,
    ['featured'],
  ),
  // Books and e-books.
  row(
    103,
    'ebook-pregnancy-week-by-week',
    'Pregnancy week by week (e-book)',
    'সপ্তাহে সপ্তাহে গর্ভাবস্থা (ই-বুক)',
    ['books', 'pregnancy-books'],
    14,
    350,
    299,
    PREGNANCY,
    ['ebook', 'featured'],
  ),
  row(
    104,
    'ebook-first-year',
    'The first year (e-book)',
    'প্রথম বছর (ই-বুক)',
    ['books', 'parenting-books'],
    14,
    400,
    400,
    NEWBORN,
    ['ebook'],
  ),
  row(
    105,
    'ebook-sleep-guide',
    'Sleep guide (e-book)',
    'ঘুমের গাইড (ই-বুক)',
    ['books', 'parenting-books'],
    14,
    250,
    199,
    BABY,
    ['ebook', 'featured-2'],
  ),
  row(
    106,
    'ebook-healthy-meals',
    'Healthy meals (e-book)',
    'স্বাস্থ্যকর খাবার (ই-বুক)',
    ['books', 'parenting-books', 'nutrition'],
    14,
    300,
    300,
    TODDLER,
    ['ebook'],
  ),
  row(
    107,
    'picture-book-animals',
    'Animal picture book',
    'পশুপাখির ছবির বই',
    ['books', 'toys'],
    14,
    450,
    380,
    TODDLER,
  ),
  row(
    108,
    'bedtime-stories',
    'Bedtime stories',
    'ঘুমপাড়ানি গল্প',
    ['books', 'parenting-books'],
    14,
    520,
    520,
    TODDLER,
  ),
  // Toys, clothing, health, nursery.
  row(109, 'soft-rattle', 'Soft rattle', 'নরম ঝুনঝুনি', ['toys'], 12, 290, 250, NEWBORN),
  row(110, 'stacking-rings', 'Stacking rings', 'স্ট্যাকিং রিং', ['toys'], 12, 650, 650, TODDLER, [
    'featured',
  ]),
  row(111, 'play-gym', 'Play gym', 'প্লে জিম', ['toys', 'nursery'], 15, 3800, 3100, NEWBORN, [
    'video',
  ]),
  row(
    112,
    'wooden-blocks',
    'Wooden blocks',
    'কাঠের ব্লক',
    ['toys', 'gifts'],
    12,
    1200,
    990,
    TODDLER,
    ['daily-deals'],
  ),
  row(113, 'cotton-romper', 'Cotton romper', 'সুতির রম্পার', ['clothing'], 16, 850, 690, NEWBORN, [
    'featured-2',
  ]),
  row(
    114,
    'baby-socks',
    'Baby socks (3 pairs)',
    'বেবি মোজা (৩ জোড়া)',
    ['clothing', 'footwear'],
    16,
    300,
    300,
    BABY,
  ),
  row(
    115,
    'knitted-cap',
    'Knitted cap',
    'উলের টুপি',
    ['clothing', 'accessories'],
    16,
    350,
    280,
    NEWBORN,
  ),
  row(
    116,
    'digital-thermometer',
    'Digital thermometer',
    'ডিজিটাল থার্মোমিটার',
    ['health-and-safety', 'medical-devices'],
    15,
    700,
    650,
    BABY,
  ),
  row(
    117,
    'nasal-aspirator',
    'Nasal aspirator',
    'নাসাল অ্যাসপিরেটর',
    ['health-and-safety'],
    15,
    450,
    450,
    NEWBORN,
  ),
  row(
    118,
    'corner-guards',
    'Corner guards (8)',
    'কর্নার গার্ড (৮টি)',
    ['health-and-safety'],
    15,
    380,
    320,
    TODDLER,
  ),
  row(
    119,
    'mosquito-net',
    'Cradle mosquito net',
    'দোলনার মশারি',
    ['nursery', 'bedding'],
    15,
    1500,
    1250,
    NEWBORN,
  ),
  // A gift card priced by its selling price alone: its list price is 0.
  row(120, 'gift-card', 'Gift card', 'গিফট কার্ড', ['gifts', 'festive'], 13, 0, 1000, BABY),
];

/** The e-books the seeded parent (user 7) has bought. */
export const OWNED_EBOOKS: Record<number, number[]> = { 7: [103, 105] };

/**
 * In UTC, so the dates don't depend on the machine's time zone. Product 61 is dated one day later,
 * 2 January 2025, and product 120 sixty days later, 2 March.
 */
const BASE_DATE = Date.UTC(2025, 0, 1);
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Tab ids are the product id times ten plus the index: 611 and 612 for product 61. Gallery
 * pictures are numbered the same way, so an id is unique only within its own kind.
 */
const tab = (productId: number, index: number, title: Texts, content: Texts) => ({
  id: productId * 10 + index,
  product_id: productId,
  locale: null,
  title,
  content,
});

/**
 * Expands one row into the record the shop works with. The last three fields are for the fixture's
 * own use, so code that answers a request has to strip them from the record first.
 */
function seedProduct(row: Row) {
  // A row without flags gives an empty set, so the checks below need no null test.
  const flags = new Set(row.flags);
  // An e-book has no weight, can be bought once per order line at most by its `max_quantity` of 1,
  // and points three fields at the same PDF. `has_access` starts as false for it and is null for
  // physical goods, which keeps "not bought" apart from "doesn't apply".
  const isEbook = flags.has('ebook');
  // Tested before the e-book case when the quantity is set, so a product with both flags would
  // have 0 in stock, not 9999. `is_in_stock` comes from the same flag, which keeps the two in
  // agreement.
  const outOfStock = flags.has('out-of-stock');
  // The brand record itself is embedded, not a copy, so products of one brand share it. The `!`
  // asserts a match; with an unknown id the product would be built with an undefined brand.
  const brand = SHOP_BRANDS.find((candidate) => candidate.id === row.brand)!;
  // Used for both `image` and the first gallery picture, so the main picture and the featured one
  // are the same.
  const picture = `${SHOP_PICTURES}/products/${row.slug}.webp`;
  // For product 61 the stock is 10 + 61 % 40 = 31, the sold count is 61 × 37 = 2257, modulo 500,
  // so 257, and the rating count is 427 % 60 = 7. Ordinary stock thus lies between 10 and 49.
  // `average_rating` is the string '4.5' when the id divides by 3, as for 63, and the number 4
  // otherwise, so readers must accept both types.
  return {
    id: row.id,
    // Later ids arrived later: "recent" sorts by it.
    datetime: new Date(BASE_DATE + (row.id - 60) * DAY_MS).toISOString(),
    name: row.name,
    slug: row.slug,
    sku: `LV-${row.id}`,
    quantity: outOfStock ? 0 : isEbook ? 9999 : 10 + (row.id % 40),
    mrp: row.mrp,
    selling_price: row.price,
    is_in_stock: !outOfStock,
    sold_quantity: (row.id * 37) % 500,
    qty: null,
    min_quantity: 1,
    max_quantity: isEbook ? 1 : 5,
    weight: isEbook ? null : '0.5 kg',
    image: picture,
    special_start_date: null,
    brand,
    special_end_date: null,
    excerpt: {
      bn: `${row.name.bn}: মা ও শিশুর জন্য বাছাই করা।`,
      en: `${row.name.en}: chosen for mothers and babies.`,
    },
    videoUrl: flags.has('video') ? 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' : null,
    shortLink: `https://link.lumivara.test/p/${row.slug}`,
    facebookLink: null,
    images: [1, 2, 3].map((index) => ({
      id: row.id * 10 + index,
      product_id: row.id,
      src: index === 1 ? picture : `${SHOP_PICTURES}/products/${row.slug}-${index}.webp`,
      srcset: null,
      lazy: null,
      is_featured: index === 1 ? 1 : 0,
    })),
    tabs: [
      tab(
        row.id,
        1,
        { bn: 'বিবরণ', en: 'Description' },
        {
          bn: `<p>${row.name.bn} নিরাপদ ও আরামদায়ক।</p>`,
          en: `<p>${row.name.en} is safe and comfortable.</p>`,
        },
      ),
      tab(
        row.id,
        2,
        { bn: 'ব্যবহারের নিয়ম', en: 'How to use' },
        {
          bn: '<ul><li>প্যাকেটের নির্দেশনা মেনে চলুন।</li></ul>',
          en: '<ul><li>Follow the directions on the pack.</li></ul>',
        },
      ),
    ],
    pdf_url: isEbook ? DEMO_PDF : null,
    digitalFileUrl: isEbook ? DEMO_PDF : null,
    product_type: isEbook ? 'digital' : 'physical',
    digital_file_url: isEbook ? DEMO_PDF : null,
    has_access: isEbook ? false : null,
    is_downloadable: isEbook ? false : null,
    digital_product_type: isEbook ? 'ebook' : null,
    average_rating: row.id % 3 === 0 ? '4.5' : 4,
    rating_count: (row.id * 7) % 60,
    // The fixture's own fields, never sent.
    categories: row.categories,
    tracker: row.tracker,
    flags: row.flags ?? [],
  };
}

/**
 * Runs `seedProduct` at once while the module loads, so the constants and the `tab` helper it uses
 * must be declared above this line; a `const` read before its declaration throws.
 */
export const PRODUCTS = ROWS.map(seedProduct);

/**
 * Inferred from the built records, so it includes the fixture's own fields as well as the ones
 * that are sent.
 */
export type SeedProduct = (typeof PRODUCTS)[number];

/** Answered for a product that lost its id on the way: the record decodes, but names nothing. */
export const PRODUCT_WITHOUT_ID_SLUG = 'product-without-id';

/** The price a customer pays: the selling price when above 0, else the list price. */
export const priceOf = (product: SeedProduct) =>
  product.selling_price !== null && product.selling_price > 0 ? product.selling_price : product.mrp;

/**
 * True only when the selling price is what the customer pays and is below the list price. Product
 * 61 (2200 against 2500) is discounted; 62 (900 against 900) and 64 (null) are not, nor is the
 * gift card, whose 1000 is above its list price of 0.
 */
export const isDiscounted = (product: SeedProduct) =>
  product.selling_price !== null &&
  product.selling_price > 0 &&
  product.selling_price < product.mrp;
