const AGE_UNITS = ['year', 'month', 'week', 'day'] as const;

/**
 * A short age from the backend's age text ("1 year 2 months 3 days"): the first `count` units
 * found, largest first, as "2 years 1 month"; "---" when no unit is found.
 */
export function calculateAge(ageText: string, count: number): string {
  const text = ageText.toLowerCase();
  const parts = AGE_UNITS.flatMap((unit) => {
    const number = new RegExp(`(\\d+)\\s*${unit}`).exec(text)?.[1];
    if (number === undefined) return [];
    return [`${number} ${unit}${number === '1' ? '' : 's'}`];
  });
  return parts.length === 0 ? '---' : parts.slice(0, count).join(' ');
}

const PINNED = '📌 পিন';

/** A relative time in the future means the item is pinned, whatever its number. */
const FUTURE_TIME =
  /\d+\s+(days from now|hours from now|hour from now|minutes from now|minute from now|seconds from now|second from now|day from now|months from now|month from now|years from now|year from now)/;

/** Searched in order; the first phrase found is the one replaced. */
const RELATIVE_TIME_PHRASES: readonly (readonly [english: string, bangla: string])[] = [
  ['minutes ago', 'মিনিট আগে'],
  ['minute ago', 'মিনিট আগে'],
  ['seconds ago', 'সেকেন্ড আগে'],
  ['second ago', 'সেকেন্ড আগে'],
  ['hour ago', 'ঘন্টা আগে'],
  ['hours ago', 'ঘন্টা আগে'],
  ['day ago', 'দিন আগে'],
  ['days ago', 'দিন আগে'],
  ['week ago', 'সপ্তাহ আগে'],
  ['weeks ago', 'সপ্তাহ আগে'],
  ['month ago', 'মাস আগে'],
  ['months ago', 'মাস আগে'],
  ['year ago', 'বছর আগে'],
  ['years ago', 'বছর আগে'],
  ['just now', 'এখনই'],
  ['yesterday', 'গতকাল'],
  ['from now', PINNED],
];

/** "5 minutes ago" → "5 মিনিট আগে"; the number stays ASCII for the digit conversion that follows. */
export function convertCreatedFromToBangla(text: string): string {
  if (FUTURE_TIME.test(text)) return PINNED;
  const phrase = RELATIVE_TIME_PHRASES.find(([english]) => text.includes(english));
  return phrase ? text.replaceAll(phrase[0], phrase[1]) : text;
}
