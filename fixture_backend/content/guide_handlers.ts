/*
 * Answers a request for one guide by id, with the guide's texts in the request's language inside a
 * doubled `data` envelope, or with a 404 when no guide has that id.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { missingRecord } from './responses';
import { GUIDES } from './seed_guides';

export const guideHandlers = [
  http.get(api('/guides/:id'), ({ request, params }) => {
    const guide = GUIDES[String(params.id)];
    if (!guide) return missingRecord('Guide');
    return HttpResponse.json({
      data: {
        status: 'success',
        status_code: 200,
        message: 'OK',
        data: localize(guide, languageOf(request)),
      },
    });
  }),
];
