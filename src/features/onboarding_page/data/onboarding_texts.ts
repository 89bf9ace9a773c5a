import { CommonFunction } from '@/core/utils/common_function';

/** The onboarding's own texts that the shared tables do not hold; numbers in the language's digits. */
const digits = (isEn: boolean, value: number) =>
  isEn
    ? CommonFunction.replaceBanglaNumbers(String(value))
    : CommonFunction.replaceEnglishNumbers(String(value));

export const OnboardingTexts = {
  /** The same text in both languages. */
  dateOfBirthRequired: 'Date or birth is required',
  /** The same text in both languages. */
  failedToSubmitData: 'Failed to submit data',
  weeksPregnant: (isEn: boolean, weeks: number) =>
    isEn
      ? `You are currently ${digits(isEn, weeks)} weeks pregnant.`
      : `বর্তমানে আপনার ${digits(isEn, weeks)} সপ্তাহ গর্ভাবস্থা চলছে`,
  saveWeeks: (isEn: boolean, weeks: number) =>
    isEn
      ? `Save ${digits(isEn, weeks)} weeks of pregnancy`
      : `গর্ভাবস্থা ${digits(isEn, weeks)} সপ্তাহ সেভ করুন`,
} as const;
