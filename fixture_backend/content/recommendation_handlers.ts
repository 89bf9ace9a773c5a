import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { BRANDS } from './seed_catalogue';

// What the discover tab's strips need of the service brands (the quizzes are in
// fixture_backend/quiz, the events in fixture_backend/events); each feature's own screens bring
// the rest.

export const recommendationHandlers = [
  http.get(api('/customer/brand/en'), ({ request }) =>
    HttpResponse.json({ data: localize(BRANDS, languageOf(request)) }),
  ),
];
