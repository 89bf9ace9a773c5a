/*
 * Checks how a text is cut into words and addresses, and that link matching keeps no state between
 * calls. The pieces are compared in full, so their order, the added scheme and both flags count.
 */
import { describe, expect, it } from 'vitest';
import { matchesLink, splitLinkPieces } from './link_pieces';

describe('splitLinkPieces', () => {
  it.each([
    ['', []],
    ['plain words', [{ text: 'plain words', isLink: false, isAddress: false }]],
    [
      'see www.example.com.',
      [
        { text: 'see ', isLink: false, isAddress: false },
        { text: 'http://www.example.com', isLink: true, isAddress: true },
        { text: '.', isLink: false, isAddress: false },
      ],
    ],
    [
      'a https://x.example.org/p?q=1 b',
      [
        { text: 'a ', isLink: false, isAddress: false },
        { text: 'https://x.example.org/p?q=1', isLink: true, isAddress: true },
        { text: ' b', isLink: false, isAddress: false },
      ],
    ],
    // An e-mail address is found but is not a link.
    [
      'mail rina@example.com',
      [
        { text: 'mail ', isLink: false, isAddress: false },
        { text: 'rina@example.com', isLink: false, isAddress: true },
      ],
    ],
  ])('%j', (text, pieces) => {
    expect(splitLinkPieces(text)).toEqual(pieces);
  });

  it('finds both links of a text with two', () => {
    const links = splitLinkPieces('https://a.example.com and https://b.example.com').filter(
      (piece) => piece.isLink,
    );
    expect(links.map((piece) => piece.text)).toEqual([
      'https://a.example.com',
      'https://b.example.com',
    ]);
  });

  it('tests each text on its own, whatever was tested before', () => {
    // The app's pattern is global; a shared position would make every other call fail.
    expect([1, 2, 3].map(() => matchesLink('https://example.com'))).toEqual([true, true, true]);
  });
});
