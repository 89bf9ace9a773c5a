import { HttpResponse } from 'msw';
import { signedInAccount } from '../auth/accounts';
import { localize, type Language, type Texts } from './localized';

/** The backend's answer for a record that does not exist, as the app recognises it. */
export const missingRecord = (model: string) =>
  HttpResponse.json(
    { message: `No query results for model [App\\Models\\${model}].` },
    { status: 404 },
  );

/** A refused request: 422 with the message the app shows. */
export const rejected = (message: Texts, language: Language) =>
  HttpResponse.json({ message: localize(message, language) }, { status: 422 });

/** Whether the request carries a bearer token; any token will do for these endpoints. */
export function hasBearerToken(request: Request): boolean {
  return /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');
}

/**
 * Whose data a request reads or changes: the account of a fixture session, else the bearer
 * token itself (tests sign in with made-up tokens); none without a token.
 */
export function viewerKey(request: Request): string | undefined {
  const account = signedInAccount(request);
  if (account) return `account:${String(account.user.id)}`;
  const token = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  return token === undefined ? undefined : `token:${token}`;
}

export const unauthenticated = () =>
  HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

type Tree = { slug: string; children: readonly Tree[] };

/** The slug and the slugs of every category below it. */
export function slugsUnder(tree: readonly Tree[], slug: string): Set<string> {
  const found = new Set<string>([slug]);
  const collect = (nodes: readonly Tree[], inside: boolean) => {
    for (const node of nodes) {
      const match = inside || node.slug === slug;
      if (match) found.add(node.slug);
      collect(node.children, match);
    }
  };
  collect(tree, false);
  return found;
}
