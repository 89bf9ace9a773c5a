/*
 * Builds the list of demo events that the event handlers serve, with each text held in Bengali and
 * English. Every entry passes through one builder that fills in the fields it leaves out, so the
 * list spells out only what is special about an event. Dates are computed once, when the module
 * loads, as offsets from the current day; this keeps past events past and coming ones ahead
 * whenever the demo starts, but a long-running process does not move them on.
 */
import type { Texts } from '../content/localized';

const CDN = 'https://cdn.lumivara.test/events';

/**
 * The brand as it is nested whole inside an event, not referred to by id.
 */
type SeedBrand = { id: number; slug: string; name: Texts; logo: string };

/**
 * Keyed by a short name used only in this seed. The key type is any string, so a misspelled key
 * such as BRANDS.shisu! still compiles and would put undefined into an event's brands.
 */
const BRANDS: Record<string, SeedBrand> = {
  shishu: {
    id: 1,
    slug: 'shishu-clinic',
    name: { bn: 'শিশু ক্লিনিক', en: 'Shishu Clinic' },
    logo: `${CDN}/brand-shishu.png`,
  },
  mamata: {
    id: 2,
    slug: 'mamata-care',
    name: { bn: 'মমতা কেয়ার', en: 'Mamata Care' },
    logo: `${CDN}/brand-mamata.png`,
  },
  khela: {
    id: 3,
    slug: 'khela-ghor',
    name: { bn: 'খেলাঘর', en: 'Khela Ghor' },
    logo: `${CDN}/brand-khela.png`,
  },
};

/**
 * The record as the handlers send it, before its texts are localized. Optional values are null
 * rather than absent, so every event carries every key.
 */
export type SeedEvent = {
  id: number;
  slug: string;
  title: Texts;
  short_description: Texts | null;
  description: Texts | null;
  venue: Texts | null;
  /**
   * Null has to be given explicitly, as events 2 and 6 do; leaving the field out yields an address
   * made from the slug.
   */
  image: string | null;
  video_url: string | null;
  /**
   * Held as plain text because the forms differ on purpose: a date alone, a date and time with a
   * space and no zone, or an ISO time with "Z" or an offset. Code that reads it must cope with
   * each of them.
   */
  start_date: string;
  end_date: string | null;
  brands: SeedBrand[];
  /**
   * In this seed a button's text and its address are set together or both left null.
   */
  primary_button_text: Texts | null;
  primary_button_url: string | null;
  secondary_button_text: Texts | null;
  secondary_button_url: string | null;
};

const TICKETS = { bn: 'টিকিট কিনুন', en: 'Buy tickets' };
const DETAILS = { bn: 'বিস্তারিত', en: 'Details' };
/**
 * Wraps one sentence per language in a single-item list, so descriptions arrive as markup. The
 * text is inserted without escaping and must already be valid HTML.
 */
const html = (bn: string, en: string): Texts => ({
  bn: `<ul><li>${bn}</li></ul>`,
  en: `<ul><li>${en}</li></ul>`,
});

/**
 * Adding fixed 24-hour steps is exact here because the result is read in UTC, which has no
 * daylight saving shifts. It also means the day is the UTC one: at 03:00 in Dhaka (+06:00) it is
 * still 21:00 of the day before, so day(0) gives yesterday's local date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day `offset` days from the day the seed is made, as "yyyy-MM-dd". */
const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * The four fields without a sensible default stay required; the rest may be omitted.
 */
type Extra = Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'slug' | 'title' | 'start_date'>;

function event(fields: Extra): SeedEvent {
  // The given fields are spread last so that they win over the defaults, including an explicit
  // null. With the slug "baby-fair" and no image the picture ends in "/baby-fair.png"; with image:
  // null it stays null.
  return {
    short_description: null,
    description: null,
    venue: null,
    image: `${CDN}/${fields.slug}.png`,
    video_url: null,
    end_date: null,
    brands: [],
    primary_button_text: null,
    primary_button_url: null,
    secondary_button_text: null,
    secondary_button_url: null,
    ...fields,
  };
}

/**
 * Twelve events around the day the seed is made, some coming and some over: 1 has both a picture
 * and a video (the video shows) and is over with its ticket button still sent, 2 a video only,
 * 3 no end date, 4 three brands and two buttons, 5 only the second button, 6 neither picture nor
 * video. Their dates come in every form the backend writes.
 */
export const SEED_EVENTS: readonly SeedEvent[] = [
  event({
    id: 1,
    slug: 'baby-fair',
    title: { bn: 'শিশু মেলা', en: 'Baby Fair' },
    short_description: {
      bn: 'নতুন বাবা-মায়েদের জন্য তিন দিনের মেলা।',
      en: 'A three-day fair for new parents.',
    },
    description: html('শিশুর যত্ন নিয়ে কর্মশালা', 'Workshops on baby care'),
    venue: { bn: 'বসুন্ধরা কনভেনশন সেন্টার, ঢাকা', en: 'Bashundhara Convention Centre, Dhaka' },
    video_url: 'https://www.youtube.com/watch?v=lumivara001',
    start_date: `${day(-12)}T10:00:00.000000Z`,
    end_date: `${day(-10)}T18:00:00.000000Z`,
    brands: [BRANDS.shishu!],
    primary_button_text: TICKETS,
    primary_button_url: 'https://tickets.lumivara.test/baby-fair',
  }),
  event({
    id: 2,
    slug: 'breastfeeding-talk',
    title: { bn: 'বুকের দুধ খাওয়ানো নিয়ে আলোচনা', en: 'Talk on breastfeeding' },
    image: null,
    video_url: 'https://youtu.be/lumivara002',
    venue: { bn: 'অনলাইন', en: 'Online' },
    start_date: `${day(3)} 16:00:00`,
    end_date: `${day(3)} 17:30:00`,
  }),
  event({
    id: 3,
    slug: 'mothers-day-walk',
    title: { bn: 'মা দিবসের হাঁটা', en: "Mothers' Day walk" },
    short_description: { bn: 'হাতিরঝিলে সকালের হাঁটা।', en: 'A morning walk at Hatirjheel.' },
    venue: { bn: 'হাতিরঝিল, ঢাকা', en: 'Hatirjheel, Dhaka' },
    start_date: day(-20),
  }),
  event({
    id: 4,
    slug: 'parenting-summit',
    title: { bn: 'প্যারেন্টিং সামিট', en: 'Parenting Summit' },
    short_description: { bn: 'বিশেষজ্ঞদের সাথে একদিন।', en: 'A day with the experts.' },
    description: html('শিশুর পুষ্টি ও ঘুম', 'Child nutrition and sleep'),
    venue: { bn: 'র‍্যাডিসন ব্লু, চট্টগ্রাম', en: 'Radisson Blu, Chattogram' },
    start_date: `${day(9)}T09:00:00+06:00`,
    end_date: `${day(10)}T17:00:00+06:00`,
    brands: [BRANDS.shishu!, BRANDS.mamata!, BRANDS.khela!],
    primary_button_text: TICKETS,
    primary_button_url: 'https://tickets.lumivara.test/parenting-summit',
    secondary_button_text: DETAILS,
    secondary_button_url: 'https://www.lumivara.test/events/parenting-summit',
  }),
  event({
    id: 5,
    slug: 'baby-swim-day',
    title: { bn: 'শিশুদের সাঁতার দিবস', en: 'Baby swim day' },
    venue: { bn: 'গুলশান ক্লাব', en: 'Gulshan Club' },
    start_date: `${day(16)}T08:00:00Z`,
    end_date: `${day(16)}T12:00:00Z`,
    brands: [BRANDS.khela!],
    secondary_button_text: DETAILS,
    secondary_button_url: 'https://www.lumivara.test/events/baby-swim-day',
  }),
  event({
    id: 6,
    slug: 'prenatal-yoga-evening',
    title: { bn: 'প্রসবপূর্ব যোগব্যায়াম সন্ধ্যা', en: 'Prenatal yoga evening' },
    image: null,
    start_date: `${day(-4)}T18:00:00Z`,
    end_date: `${day(-4)}T20:00:00Z`,
  }),
  ...[
    { id: 7, slug: 'first-aid-class', bn: 'শিশুর প্রাথমিক চিকিৎসা ক্লাস', en: 'Baby first-aid class' },
    { id: 8, slug: 'story-time', bn: 'গল্পের আসর', en: 'Story time' },
    { id: 9, slug: 'winter-care-camp', bn: 'শীতের যত্ন ক্যাম্প', en: 'Winter care camp' },
    { id: 10, slug: 'vaccination-camp', bn: 'টিকা ক্যাম্প', en: 'Vaccination camp' },
    { id: 11, slug: 'new-year-play-day', bn: 'নববর্ষের খেলার দিন', en: 'New year play day' },
    { id: 12, slug: 'dads-workshop', bn: 'বাবাদের কর্মশালা', en: "Dads' workshop" },
  ].map(({ id, slug, bn, en }, index) =>
    event({
      id,
      slug,
      title: { bn, en },
      venue: { bn: 'ধানমন্ডি, ঢাকা', en: 'Dhanmondi, Dhaka' },
      // Every other one is over: -30, 5, -24, 11, -18, 17 days away.
      start_date: day(index % 2 === 0 ? index * 3 - 30 : index * 3 + 2),
      end_date: day(index % 2 === 0 ? index * 3 - 29 : index * 3 + 3),
      brands: [BRANDS.mamata!],
      primary_button_text: DETAILS,
      primary_button_url: `https://www.lumivara.test/events/${slug}`,
    }),
  ),
];
