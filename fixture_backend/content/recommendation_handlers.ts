import { format } from 'date-fns';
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

const HOUR_MS = 3_600_000;

/** A local date-time text without zone, some hours from the moment of the request. */
const hoursFromNow = (hours: number) =>
  format(new Date(Date.now() + hours * HOUR_MS), "yyyy-MM-dd'T'HH:mm:ss");

/** Quizzes whose end follows the clock: 36 and 20 hours ahead, and one past. */
const timedQuizzes = (trackerType: string) => [
  {
    title: { bn: 'নবজাতকের যত্ন কুইজ', en: 'Newborn care quiz' },
    slug: `newborn-care-quiz-${trackerType}`,
    image: `${CDN}/quizzes/newborn.webp`,
    end_date: hoursFromNow(36),
    has_participated: false,
    tracker_type: trackerType,
  },
  {
    title: { bn: 'ঘুমের অভ্যাস কুইজ', en: 'Sleep habits quiz' },
    slug: `sleep-habits-quiz-${trackerType}`,
    image: `${CDN}/quizzes/sleep.webp`,
    end_date: hoursFromNow(20),
    has_participated: false,
    tracker_type: trackerType,
  },
  {
    title: { bn: 'টিকার সময়সূচি কুইজ', en: 'Vaccine schedule quiz' },
    slug: `vaccine-schedule-quiz-${trackerType}`,
    image: `${CDN}/quizzes/vaccine.webp`,
    end_date: hoursFromNow(-30),
    has_participated: true,
    tracker_type: trackerType,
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
  {
    id: 2,
    title: { bn: 'শিশুর পুষ্টি কর্মশালা', en: 'Child nutrition workshop' },
    slug: 'child-nutrition-workshop',
    image: `${CDN}/events/workshop.webp`,
    start_date: '2030-02-14',
  },
];

export const recommendationHandlers = [
  http.get(api('/customer/en/quiz/tracker'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const type = new URL(request.url).searchParams.get('tracker_type');
    const data = [...QUIZZES, ...timedQuizzes(type ?? '')]
      .filter((quiz) => quiz.tracker_type === type)
      .slice(0, 5)
      .map(({ tracker_type: _, ...quiz }) => quiz);
    return HttpResponse.json({ data: localize(data, languageOf(request)) });
  }),

  http.get(api('/events'), ({ request }) =>
    HttpResponse.json({ data: localize(EVENTS, languageOf(request)) }),
  ),

  http.get(api('/customer/brand/en'), ({ request }) =>
    HttpResponse.json({ data: localize(BRANDS, languageOf(request)) }),
  ),
];
