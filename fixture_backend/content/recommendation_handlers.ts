import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { BRANDS } from './seed_catalogue';
import { CDN } from './seed_media';

// What the discover tab's strips need of the events and service brands (the quizzes are in
// fixture_backend/quiz); each
// feature's own screens bring the rest.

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
  http.get(api('/events'), ({ request }) =>
    HttpResponse.json({ data: localize(EVENTS, languageOf(request)) }),
  ),

  http.get(api('/customer/brand/en'), ({ request }) =>
    HttpResponse.json({ data: localize(BRANDS, languageOf(request)) }),
  ),
];
