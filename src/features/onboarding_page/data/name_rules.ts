export const NAME_MAX_CHARACTERS = 16;

const segmenter = new Intl.Segmenter();

/** Characters as a reader counts them: a Bengali conjunct is one, though several code points. */
export function characterCount(text: string): number {
  return [...segmenter.segment(text)].length;
}

/** The text cut to its first `max` characters. */
export function limitCharacters(text: string, max = NAME_MAX_CHARACTERS): string {
  const characters = [...segmenter.segment(text)];
  return characters.length <= max
    ? text
    : characters
        .slice(0, max)
        .map((part) => part.segment)
        .join('');
}

/** The message for an empty or overlong name, undefined for a valid one. */
export function validateName(
  text: string,
  messages: { readonly empty: string; readonly tooLong: string },
): string | undefined {
  if (text === '') return messages.empty;
  return characterCount(text) > NAME_MAX_CHARACTERS ? messages.tooLong : undefined;
}
