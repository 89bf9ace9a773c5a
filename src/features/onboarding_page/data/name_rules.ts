import { letterCount } from '@/core/utils/letter_limit';

export const NAME_MAX_CHARACTERS = 16;

/** The message for an empty, blank or overlong name, undefined for a valid one. */
export function validateName(
  text: string,
  messages: { readonly empty: string; readonly tooLong: string },
): string | undefined {
  // Spaces alone are no name.
  if (text.trim() === '') return messages.empty;
  return letterCount(text) > NAME_MAX_CHARACTERS ? messages.tooLong : undefined;
}
