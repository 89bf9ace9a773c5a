/*
 * Serves the stage content, tips, quote and shortcut tiles of the home screens from seed data.
 * Each handler reads its query values, picks the matching seed and localizes it just before
 * answering; nothing is stored between requests.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { positiveInt } from '../content/paging';
import { missingRecord, rejected } from '../content/responses';
import { growthStageAnswer, QUOTE, tipsFor } from './seed_growth_stage';
import { DISCOVER_QUICK_ACTIONS, HOME_QUICK_ACTIONS } from './seed_quick_actions';

/** Growth stages, daily tips, the quote and the quick actions of the home and discover tabs. */
export const handlers = [
  http.get(api('/growth-stage'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const answer = growthStageAnswer(query.get('type'), query.get('period'), query.get('value'));
    // No answer means the stage has no content, which differs from a stage seeded to fail with a
    // 500 and an empty body.
    if (!answer) return missingRecord('GrowthStage');
    if (answer.status === 500) return new HttpResponse(null, { status: 500 });
    return HttpResponse.json(localize(answer.body, languageOf(request)) as Record<string, unknown>);
  }),

  http.get(api('/growth-stage/daily-tips'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const start = positiveInt(query.get('start_day'));
    const end = positiveInt(query.get('end_day'));
    // The app sends "null" before it has a range; the backend then has no tips to give.
    if (start === undefined || end === undefined) return HttpResponse.json({ data: [] });
    // The range is capped at 31 days: 1 to 100 yields tips for days 1 to 31. An end before the
    // start yields an empty list.
    return HttpResponse.json({ data: localize(tipsFor(start, end), languageOf(request)) });
  }),

  http.get(api('/growth-stage/quote'), ({ request }) =>
    HttpResponse.json({ data: localize(QUOTE, languageOf(request)) }),
  ),

  http.get(api('/en/home/quick-actions'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    const location = query.get('location');
    if (location === 'discover') {
      return HttpResponse.json({ data: localize(DISCOVER_QUICK_ACTIONS, language) });
    }
    // A missing location is refused too, as it is neither of the two known names.
    if (location !== 'home') {
      return rejected(
        { bn: 'অবস্থানটি সঠিক নয়।', en: 'The selected location is invalid.' },
        language,
      );
    }
    // An age group without tiles gets an empty list, not an error.
    const tiles = HOME_QUICK_ACTIONS[query.get('age_group_id') ?? ''] ?? [];
    return HttpResponse.json({ data: localize(tiles, language) });
  }),
];
