import type { AppLocalizations } from '@/l10n/app_localizations';
import type { RadioModel } from '@/features/authentication/data/radio_model';

/** Where each answer of the status question leads, in the order of the cards. */
export const ParentAnswer = { parent: 0, pregnant: 1, noChildYet: 2 } as const;

/** The three answers, with the labels of the language current when the list is built. */
export function parentAnswers(texts: AppLocalizations): readonly RadioModel[] {
  return [
    { title: texts.iAmParent, image: 'assets/onboarding_image/parent.svg', color: '#FDEEF1' },
    { title: texts.iAmPregnant, image: 'assets/onboarding_image/pregnant.svg', color: '#EAEEF4' },
    {
      title: texts.iDontHaveChildYet,
      image: 'assets/onboarding_image/not_parent.svg',
      color: '#FFF7EC',
    },
  ];
}
