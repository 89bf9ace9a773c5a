import { getDomainFromUrl, removeHttpOrHttps } from './address_text';
import { calculateAge, convertCreatedFromToBangla } from './age_text';
import { forOrderChatMsg, forProductChatMsg, forSupportChatMsg } from './chat_texts';
import { copyToClipboard } from './copy_to_clipboard';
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
import {
  launchURL,
  navigationFunction,
  smoothSlidePush,
  smoothSlidePushAndPopUntil,
} from './link_navigation';
import { containsLumiVara } from './link_rules';
import { constructLocation } from './location_text';
import {
  replaceBanglaForDate,
  replaceBanglaNumbers,
  replaceEnglishForDate,
  replaceEnglishNumbers,
} from './number_text';
import { scrollToWidget } from './scroll_to_widget';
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
import { extractYoutubeId, getYoutubeThumbnail } from './youtube_links';

/**
 * The app's stateless helpers for digits, dates, scripts and short texts, and the ways to open
 * screens, content links and chats, in one place.
 */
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

  navigationFunction,
  launchURL,
  smoothSlidePush,
  smoothSlidePushAndPopUntil,
  forSupportChatMsg,
  forProductChatMsg,
  forOrderChatMsg,
  copyToClipboard,
  getYoutubeThumbnail,
  extractYoutubeId,
  getDomainFromUrl,
  removeHttpOrHttps,
  containsLumiVara,
  scrollToWidget,
} as const;
