import { LinkifyIt } from 'linkify-it';
import { isLink } from './validators';

/** A run of a user-written text: plain words, or a web or e-mail address. */
export type LinkPiece = {
  /** The address with a scheme for a web link, the words as written otherwise. */
  readonly text: string;
  /** Whether the piece's text matches the app's link pattern; e-mail addresses do not. */
  readonly isLink: boolean;
  /** A web or e-mail address rather than words. */
  readonly isAddress: boolean;
};

// Addresses without a scheme count too.
const linkify = new LinkifyIt().set({ fuzzyLink: true });
// `isLink` is a global pattern, so `test` on it would carry its position from call to call.
const linkPattern = new RegExp(isLink.source);

export function matchesLink(text: string): boolean {
  return linkPattern.test(text);
}

/**
 * The text cut into plain pieces and address pieces, in order. A web address without a scheme
 * gets "http://"; a full stop after an address stays outside it.
 */
export function splitLinkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  const plain = (words: string) => {
    if (words !== '') pieces.push({ text: words, isLink: false, isAddress: false });
  };
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    plain(text.slice(at, match.index));
    const isMail = match.schema === 'mailto:';
    const address = isMail ? match.raw : match.url;
    pieces.push({ text: address, isLink: matchesLink(address), isAddress: true });
    at = match.lastIndex;
  }
  plain(text.slice(at));
  return pieces;
}
