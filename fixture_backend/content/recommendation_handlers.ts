import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { hasBearerToken, unauthenticated } from './responses';
import { BRANDS } from './seed_catalogue';
import { CDN } from './seed_media';

// What the discover tab's strips need of the quizzes, events and service brands; each
// feature's own screens bring the rest.

const QUIZZES = [
  {
    title: { bn: 'গর্ভাবস্থার পুষ্টি কুইজ', en: 'Nutrition in pregnancy quiz' },
    slug: 'pregnancy-nutrition-quiz',
    image: `${CDN}/quizzes/nutrition.webp`,
    end_date: '2030-12-31',
    has_participated: false,
    tracker_type: 'pregnancy',
  },
  {
    title: { bn: 'শিশুর বিকাশ কুইজ', en: 'Child development quiz' },
    slug: 'child-development-quiz',
    image: `${CDN}/quizzes/development.webp`,
    end_date: '2030-12-31',
    has_participated: true,
    tracker_type: 'other',
  },
];

const EVENTS = [
  {
    id: 1,
    title: { bn: 'মায়েদের আড্ডা', en: "Mothers' meet-up" },
    slug: 'mothers-meetup',
    image: `${CDN}/events/meetup.webp`,
    start_date: '2030-01-20',
  },
];

export const recommendationHandlers = [
  http.get(api('/customer/en/quiz/tracker'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const type = new URL(request.url).searchParams.get('tracker_type');
    const data = QUIZZES.filter((quiz) => quiz.tracker_type === type).map(
      ({ tracker_type: _, ...quiz }) => quiz,
    );
    return HttpResponse.json({ data: localize(data, languageOf(request)) });
  }),

  http.get(api('/events'), ({ request }) =>
    HttpResponse.json({ data: localize(EVENTS, languageOf(request)) }),
  ),

  http.get(api('/customer/brand/en'), ({ request }) =>
    HttpResponse.json({ data: localize(BRANDS, languageOf(request)) }),
  ),
];
