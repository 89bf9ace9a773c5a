import { calculateAge, convertCreatedFromToBangla } from './age_text';
import {
  dateFormatterFuncDate,
  dateFormatterFuncDateAndTime,
  dateFormatterFuncLongDate,
  formatDate,
  formatToMonthYear,
  getDateWithDifference,
  getFormattedDateRange,
  getMonthName,
  offerValidDateShow,
  pinnedFunc,
  remainingDays,
} from './date_text';
import { constructLocation } from './location_text';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from './number_text';
import {
  containsBengali,
  getFontFamily,
  getFontFamilyFallback,
  getPrimaryFontFamily,
  isEnglishText,
  isMixedText,
} from './script_text';
import {
  capitalize,
  capitalizeFirstIfEnglish,
  capitalizeFirstLetter,
  capitalizeWordsIfEnglish,
  getFirstName,
  getFirstWord,
} from './text_case';
import { isLink, isValidEmail, isValidMobileNumber } from './validators';

/** The app's stateless helpers for digits, dates, scripts and short texts, in one place. */
export const CommonFunction = {
  replaceEnglishNumbers,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceBanglaForDate,

  dateFormatterFuncLongDate,
  getFormattedDateRange,
  dateFormatterFuncDate,
  dateFormatterFuncDateAndTime,
  formatDate,
  formatToMonthYear,
  getMonthName,
  offerValidDateShow,
  remainingDays,
  pinnedFunc,
  getDateWithDifference,
  calculateAge,
  convertCreatedFromToBangla,

  isEnglishText,
  isMixedText,
  containsBengali,
  getFontFamily,
  getPrimaryFontFamily,
  getFontFamilyFallback,

  capitalize,
  capitalizeFirstLetter,
  capitalizeFirstIfEnglish,
  capitalizeWordsIfEnglish,
  getFirstName,
  getFirstWord,
  constructLocation,

  isValidEmail,
  isValidMobileNumber,
  isLink,
} as const;
