const segmenter = new Intl.Segmenter();

const lettersOf = (text: string) => [...segmenter.segment(text)].map((part) => part.segment);

/** Letters as a reader counts them: a letter with its vowel signs is one, though several code points. */
export function letterCount(text: string): number {
  return lettersOf(text).length;
}

/** The text cut to its first `max` letters, never inside one. */
export function limitLetters(text: string, max: number): string {
  const letters = lettersOf(text);
  return letters.length <= max ? text : letters.slice(0, max).join('');
}

/** The same, with "..." after a text that was cut. */
export function shortenLetters(text: string, max: number): string {
  const cut = limitLetters(text, max);
  return cut === text ? text : cut + '...';
}

/**
 * A field's next text under a letter limit. A typed letter past the limit is dropped, and so are
 * the vowel signs typed after it until something is deleted: alone they would join the last
 * letter kept and break it.
 */
export function limitTypedLetters(
  previous: { readonly text: string; readonly wasCut: boolean },
  next: string,
  max: number,
): { text: string; wasCut: boolean } {
  if (letterCount(next) > max) {
    const grows = next.length > previous.text.length;
    return {
      text: grows && letterCount(previous.text) >= max ? previous.text : limitLetters(next, max),
      wasCut: true,
    };
  }
  if (previous.wasCut && next.length > previous.text.length) return previous;
  return { text: next, wasCut: false };
}
