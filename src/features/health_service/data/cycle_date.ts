import { isValid, parseISO } from 'date-fns';

/** A record's date text as a local day: "2025-03-14" is that day here, not UTC midnight. */
export function parseCycleDate(text: string | undefined): Date {
  const date = parseISO(text ?? '');
  if (!isValid(date)) throw new RangeError(`Not a cycle date: "${text ?? ''}"`);
  return date;
}
