/*
 * Pairs each of two languages with its localised texts and literal register and submit labels,
 * typed as `Language`.
 */
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

export const LANGUAGES = [
  { name: 'Bengali', texts: AppLocalizationsBn, register: 'নিবন্ধন করুন', submit: 'জমা দিন' },
  { name: 'English', texts: AppLocalizationsEn, register: 'Register', submit: 'Submit' },
] as const;
export type Language = (typeof LANGUAGES)[number];
