import { isEnglishText } from './script_text';

/** Upper-cases the first UTF-16 unit; the rest is kept. */
export function capitalize(text: string): string {
  return text ? text[0]!.toUpperCase() + text.slice(1) : text;
}

export function capitalizeFirstLetter(text?: string | null): string {
  return text ? capitalize(text) : '';
}

export function capitalizeFirstIfEnglish(text: string): string {
  return isEnglishText(text) ? capitalize(text) : text;
}

/** "hello  wORLD" → "Hello  World"; runs of blanks stay; Bengali text is left alone. */
export function capitalizeWordsIfEnglish(text: string): string {
  if (!text || !isEnglishText(text)) return text;
  return text
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

export function getFirstName(name: string): string {
  const trimmed = name.trim();
  return trimmed ? trimmed.split(/\s+/)[0]! : '';
}

/** The text before the first blank, or the whole text when it has none. */
export function getFirstWord(text: string): string {
  return text.split(' ')[0]!;
}
