import type { AppLocalizations } from '@/l10n/app_localizations';

/** One choice of the relation list: its label in the current language. */
export type Relation = { readonly label: string };

export function relations(texts: AppLocalizations): readonly Relation[] {
  return [{ label: texts.father }, { label: texts.mother }, { label: texts.other }];
}

/** The value the backend takes for a chosen label of the current language. */
export function relationValue(
  label: string,
  texts: AppLocalizations,
): 'father' | 'mother' | 'other' {
  if (label === texts.father) return 'father';
  return label === texts.mother ? 'mother' : 'other';
}
