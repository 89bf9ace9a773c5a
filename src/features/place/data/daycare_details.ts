import { getYoutubeThumbnail } from '@/core/utils/youtube_links';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { decimalText } from '@/core/utils/number_text';
import type { Daycare, Fees } from './daycare';

export type MapPosition = { readonly latitude: number; readonly longitude: number };

/** Both coordinates as numbers; none when either is missing or not a decimal. */
export function positionOf(daycare: Daycare): MapPosition | undefined {
  const read = (text: string | undefined) =>
    text === undefined || text.trim() === '' ? NaN : Number(text);
  const latitude = read(daycare.latitude);
  const longitude = read(daycare.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The pictures of a located daycare, its video's thumbnail first; empty without a position. */
export function galleryOf(daycare: Daycare): string[] {
  if (!positionOf(daycare)) return [];
  const pictures = (daycare.images ?? []).map((image) => image.src ?? '');
  const thumbnail = daycare.video_url ? getYoutubeThumbnail(daycare.video_url) : undefined;
  return thumbnail ? [thumbnail, ...pictures] : pictures;
}

/** "House, Street, Area", the separators only where the part before has text. */
export function addressLineOf(daycare: Daycare): string | undefined {
  const location = daycare.location;
  if (location?.house === undefined) return undefined;
  const street = location.street ?? '';
  return `${location.house}${location.house ? ', ' : ''}${street}${street ? ', ' : ''}${location.area ?? ''}`;
}

/** A day by its first three letters, in capitals. */
export const openingDayText = (day: string): string => day.slice(0, 3).toUpperCase();

/** "৳25,000" in Bengali digits, with the period in brackets; missing parts are left out. */
export function feeText(fee: Fees): string {
  const amount = fee.fee_amount ? replaceEnglishNumbers(`৳${fee.fee_amount}`) : '';
  const period = fee.fee_period ? `(${fee.fee_period})` : '';
  return `${fee.fee_text ?? ''} : ${amount}${period}`;
}

/** The rating as decimal text ("4.0"), none when the daycare has none. */
export const ratingText = (rating: number | undefined): string | undefined =>
  rating === undefined ? undefined : decimalText(rating);

export type SocialKind = 'Facebook' | 'YouTube' | 'LinkedIn' | 'Instagram' | 'Twitter' | 'Website';

const DOMAINS: readonly [SocialKind, string][] = [
  ['Facebook', 'facebook.com'],
  ['YouTube', 'youtube.com'],
  ['LinkedIn', 'linkedin.com'],
  ['Instagram', 'instagram.com'],
  ['Twitter', 'twitter.com'],
];

/** Which network a link goes to; a plain site only when its address has a path. */
export function socialKindOf(link: string): SocialKind | undefined {
  const known = DOMAINS.find(([, domain]) => link.includes(domain));
  if (known) return known[0];
  try {
    return new URL(link).pathname.startsWith('/') && /^[a-z]+:\/\/[^/]+\//i.test(link)
      ? 'Website'
      : undefined;
  } catch {
    return undefined;
  }
}

/** Only web addresses leave the app. */
export const isWebLink = (link: string): boolean => /^https?:\/\//i.test(link.trim());
