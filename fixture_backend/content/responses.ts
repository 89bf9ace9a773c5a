import { HttpResponse } from 'msw';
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

/** Whether the request carries a bearer token; the fixture does not tell one account from another. */
export function hasBearerToken(request: Request): boolean {
  return /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');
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
