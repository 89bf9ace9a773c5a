/**
 * The English texts of the first screens (splash, welcome slides, the offline block, the first
 * toasts): they load before the first paint, the rest of the table after it. These entries' keys
 * are the first screens' part of `AppLocalizations`.
 */
export const FirstScreenTextsEn = {
  getStarted: 'Get Started',
  largestParentsCommunity: 'Largest Parents Community',
  joinOurLargestParentCommunity:
    'Join our largest parent community for share\n opinions, insights and advice.',
  pregnancyAndGrowthTracker: 'Pregnancy and growth tracker',
  trackYourPregnancyAndBabysGrowth:
    'Track your pregnancy and baby’s growth\n and learn about importance milestones.',
  reliableShoppingExperience: 'Reliable shopping experience',
  weOfferAuthenticBabyProducts:
    'We offer authentic baby product, an age\n specific toy, books, and stationery.',
  twentyFourSevenOnlineDoctorSupport: '24/7 online doctor support',
  specialistDoctorsAvailable:
    'Specialist doctors are available all times to provide maternal and child health care.',
  slideProgress: (slide: string, count: string) => `Slide ${slide} of ${count}`,
  noInternet: 'No Internet',
  internetConnectionRequired: 'An internet connection is required to view this section.',
  retry: 'Retry',
  back: 'Back',
  notifications: 'Notifications',
};
