/*
 * Builds the onboarding slides as plain data, pairing a fixed asset path with a title and a
 * description read from the localizations passed in. The array is made anew on each call and
 * remembers no language, so a caller has to call again after a language change.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/** One welcome slide. */
export type WelcomeScreenSlider = {
  /** An asset path. */
  readonly image: string;
  /**
   * Finished text, not a localization key: a slide built from English texts stays English.
   */
  readonly title: string;
  readonly description: string;
};

/** The four slides about the app's main offers, in the language of `texts`. */
export function welcomeSlides(texts: AppLocalizations): readonly WelcomeScreenSlider[] {
  return [
    {
      image: 'assets/onboarding_image/onboarding_community_image.svg',
      title: texts.largestParentsCommunity,
      description: texts.joinOurLargestParentCommunity,
    },
    {
      image: 'assets/onboarding_image/onboarding_image_four.svg',
      title: texts.pregnancyAndGrowthTracker,
      description: texts.trackYourPregnancyAndBabysGrowth,
    },
    {
      image: 'assets/onboarding_image/onboarding_shopping_image.svg',
      title: texts.reliableShoppingExperience,
      description: texts.weOfferAuthenticBabyProducts,
    },
    {
      image: 'assets/onboarding_image/onboarding_image_three.svg',
      title: texts.twentyFourSevenOnlineDoctorSupport,
      description: texts.specialistDoctorsAvailable,
    },
  ];
}
