import { BANGLA_WORD_TABLE } from './bangla_word_table';

const DIGIT_PAIRS = BANGLA_WORD_TABLE.slice(0, 10);
const WORD_PAIRS = BANGLA_WORD_TABLE.slice(10);
const BANGLA_DIGITS = DIGIT_PAIRS.map(([, bangla]) => bangla);

/**
 * Every run of ASCII digits; the named group marks a run right after "<digit>.", the fraction of a
 * number, whose digits must all stay (120.05 keeps its zero).
 */
const DIGIT_RUN = /(?<fraction>(?<=\d\.)\d+)|\d+/g;

/** English-style grouping ("#,###"); the lakh style of 'bn-BD' is not what the app shows. */
function groupThousands(run: string): string {
  return run.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * Groups the whole part of each number. Fractions stay digit for digit, and runs with a leading
 * zero (phone numbers, codes, zero-padded days) stay as written.
 */
function groupNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run: string, fraction: string | undefined) =>
    fraction !== undefined || run.startsWith('0') ? run : groupThousands(run),
  );
}

function toBanglaDigits(text: string): string {
  return text.replace(/\d/g, (digit) => BANGLA_DIGITS[Number(digit)]!);
}

type Direction = 'toBangla' | 'toEnglish';

function replaceWords(
  text: string,
  pairs: readonly (readonly [string, string])[],
  direction: Direction,
): string {
  return pairs.reduce(
    (result, [english, bangla]) =>
      direction === 'toBangla'
        ? result.replaceAll(english, bangla)
        : result.replaceAll(bangla, english),
    text,
  );
}

/** A number text for Bengali display: grouped, Bengali digits, Bengali unit and month words. */
export function replaceEnglishNumbers(text: string): string {
  return replaceWords(toBanglaDigits(groupNumbers(text)), WORD_PAIRS, 'toBangla');
}

/** A number text for English display: grouped, English unit and month words; Bengali digits stay. */
export function replaceBanglaNumbers(text: string): string {
  return replaceWords(groupNumbers(text), WORD_PAIRS, 'toEnglish');
}

/** A date text for Bengali display: digits one by one, so years get no comma and zeros stay. */
export function replaceEnglishForDate(text: string): string {
  return replaceWords(text, BANGLA_WORD_TABLE, 'toBangla');
}

/** A Bengali date text back to ASCII digits and English words. */
export function replaceBanglaForDate(text: string): string {
  return replaceWords(text, BANGLA_WORD_TABLE, 'toEnglish');
}

/** A decimal number as the backend expects it: the shortest form, whole numbers with ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
