/**
 * The app's named colours (opaque). Text colours meet 4.5:1 on white: naturalBlack60 and
 * secondaryTextColor (once #777777), deepRedColor (once #FF0000) and hotDealColor (once #F44336,
 * under white text) are the nearest shades that do.
 */
export const AppColors = {
  blueColor: '#3B82F6',
  blueGreyBGColor: '#E0E6EF',
  borderColor: '#E5E7EB',
  borderGreyColor: '#DDDDDD',
  /** The bought course's congratulation bar. */
  congratulationColor: '#F2EAE1',
  /** The doctor's-call banner: white on it is 7:1. */
  callBannerColor: '#1B6B34',
  courseTextColor: '#3A3A3C',
  coverPhotoColor: '#BFD3D6',
  deActiveBluePrimaryColor: '#92A5C5',
  deepBluePrimaryColor: '#2F5596',
  deepPurpleColor: '#5960E8',
  deepRedColor: '#EE0000',
  dividerColor: '#F5F3F3',
  expiredColor: '#F2CECD',
  /** Red text on `expiredColor`, where `deepRedColor` falls short of 4.5:1. */
  expiredTextColor: '#B00000',
  fertileColor: '#FFF4CA',
  futurePeriodColor: '#FDEEF1',
  greySubtitleColor: '#666464',
  headingTextColor: '#1A1A1A',
  hotDealColor: '#D32F2F',
  image2ndBackgroundColor: '#F8EEF7',
  imageBackgroundColor: '#EAEEF4',
  inactiveRedColor: '#FCEBEA',
  mainBackgroundColor: '#F6F7FB',
  naturalBlack40: '#9E9E9E',
  naturalBlack60: '#767676',
  naturalBlack70: '#606060',
  naturalBlack80: '#5F6368',
  newBorderColor: '#E0E0E0',
  offerTimerColor: '#FFEB3B',
  seeAllButtonColor: '#FEDA00',
  offerCircleColor: '#F2EEFF',
  paymentUnSuccessFullColor: '#F4E3E7',
  periodDaysColor: '#F194A6',
  primaryDevelopmentBtnColor: '#F8E6E5',
  quizBorderColor: '#D5DDEA',
  ratingColor: '#E2B63E',
  screenBgColor: '#EFFDFE',
  secondaryBlueColor: '#D3E8FF',
  secondaryColor: '#F7961F',
  /** Orange text and stars, where `secondaryColor` falls short of 4.5:1 on white and beige. */
  secondaryTextOrangeColor: '#9A5200',
  secondaryDevelopmentBtnColor: '#FAF1F1',
  secondaryTextColor: '#767676',
  seeMoreButtonColor: '#D9D9FF',
  successColor: '#66BD50',
  textColor: '#1C1C1C',
  tipsColor: '#FFF7EC',
  topicsColor: '#EBBC46',
  white: '#FFFFFF',
  /** The pending order state's orange (secondaryColor) dark enough for text. */
  pendingStateColor: '#A85A00',
  /** The cancelled order state's red, dark enough for text on light grey. */
  cancelledStateColor: '#C40000',
  /** The completed order state's green (successColor) dark enough for text. */
  completedStateColor: '#2E7D32',
} as const;

export type AppColorName = keyof typeof AppColors;

/** The CSS custom property that the theme sets for a colour: `deepRedColor` is `--color-deep-red-color`. */
export const appColorProperty = (name: AppColorName): string =>
  `--color-${name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;

/** A colour as CSS reads it from the theme, for the few styles that are built in code. */
export const appColorVar = (name: AppColorName): string => `var(${appColorProperty(name)})`;
