import type { Texts } from './localized';

const CDN = 'https://cdn.lumivara.test';

const daycareCategory = (id: number, slug: string, name: Texts) => ({
  id,
  name,
  image: `${CDN}/daycare-categories/${slug}.webp`,
  slug,
  children: [],
});

export const DAYCARE_CATEGORIES = [
  daycareCategory(71, 'daycare', { bn: 'ডে-কেয়ার', en: 'Daycare' }),
  daycareCategory(72, 'pre-school', { bn: 'প্রি-স্কুল', en: 'Pre-school' }),
];

const daycare = (
  id: number,
  slug: string,
  name: Texts,
  area: Texts,
  latitude: number,
  longitude: number,
) => ({
  id,
  slug,
  name,
  image: `${CDN}/daycares/${slug}.webp`,
  latitude,
  longitude,
  location: {
    house: null,
    street: null,
    area,
    district: { bn: 'ঢাকা', en: 'Dhaka' },
    division: { bn: 'ঢাকা', en: 'Dhaka' },
    zone: null,
    additional: null,
  },
});

export const DAYCARES = [
  daycare(
    81,
    'tiny-tots-dhanmondi',
    { bn: 'টাইনি টটস ডে-কেয়ার', en: 'Tiny Tots Daycare' },
    { bn: 'ধানমন্ডি', en: 'Dhanmondi' },
    23.7465,
    90.376,
  ),
  daycare(
    82,
    'sunflower-gulshan',
    { bn: 'সানফ্লাওয়ার ডে-কেয়ার', en: 'Sunflower Daycare' },
    { bn: 'গুলশান', en: 'Gulshan' },
    23.7925,
    90.4078,
  ),
  daycare(
    83,
    'little-nest-uttara',
    { bn: 'লিটল নেস্ট', en: 'Little Nest' },
    { bn: 'উত্তরা', en: 'Uttara' },
    23.8759,
    90.3795,
  ),
  daycare(
    84,
    'kids-corner-mirpur',
    { bn: 'কিডস কর্নার', en: 'Kids Corner' },
    { bn: 'মিরপুর', en: 'Mirpur' },
    23.8223,
    90.3654,
  ),
];
