/*
 * Answers the daycare requests: the categories, one daycare by slug, and the list sorted by
 * distance from the caller's position. For the list, the category filter comes first, then
 * distance, sorting and paging, so page 1 holds the nearest daycares of the whole selection.
 * Coordinates are numbers while distances are computed and become text only in the reply.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { pageOf, positiveInt } from './paging';
import { missingRecord, rejected } from './responses';
import { DAYCARE_CATEGORIES, DAYCARE_DETAILS, DAYCARES, type SeedDaycare } from './seed_places';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, from degrees. Two points one degree of latitude
 * apart on the same meridian give about 111.2 km.
 */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const dLat = toRadians(toLat - fromLat);
  const dLng = toRadians(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(fromLat)) * Math.cos(toRadians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** A finite number from a query value, or undefined. */
function coordinate(value: string | null): number | undefined {
  // `Number('')` is 0, so blank text is turned into NaN first; otherwise an empty parameter would
  // pass as a position on the equator.
  const number = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A list entry as the backend writes it: coordinates as decimal text. */
function listEntry({ categoryId: _, latitude, longitude, ...daycare }: SeedDaycare, km: number) {
  // `categoryId` serves only the filter and is left out. The distance is rounded for display,
  // 3.14159 becoming `3.1 km`, so sorting has to happen before this.
  return {
    ...daycare,
    latitude: String(latitude),
    longitude: String(longitude),
    distance: `${km.toFixed(1)} km`,
  };
}

/**
 * MSW uses the first handler that answers, so `/en/daycare/category` must stay ahead of
 * `/en/daycare/:slug`, which would take `category` for a slug and answer 404.
 */
export const placeHandlers = [
  http.get(api('/en/daycare/category'), ({ request }) =>
    HttpResponse.json({ data: localize(DAYCARE_CATEGORIES, languageOf(request)) }),
  ),

  http.get(api('/en/daycare/categories/:slug'), ({ request, params }) => {
    const category = DAYCARE_CATEGORIES.find((c) => c.slug === params.slug);
    if (!category) return missingRecord('DaycareCategory');
    return HttpResponse.json({ data: localize(category, languageOf(request)) });
  }),

  http.get(api('/en/daycare/:slug'), ({ request, params }) => {
    const daycare = DAYCARES.find((d) => d.slug === params.slug);
    if (!daycare) return missingRecord('Daycare');
    const { categoryId: _, latitude, longitude, ...record } = daycare;
    // The details are spread last, so they win over a record field of the same name; a slug
    // without details adds nothing.
    return HttpResponse.json({
      data: localize(
        {
          ...record,
          latitude: String(latitude),
          longitude: String(longitude),
          ...DAYCARE_DETAILS[daycare.slug],
        },
        languageOf(request),
      ),
    });
  }),

  // The category filter comes after a doubled "&", which URLSearchParams reads as usual.
  http.get(api('/en/daycare'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    const latitude = coordinate(query.get('latitude'));
    const longitude = coordinate(query.get('longitude'));
    // Compared with undefined because 0 is a valid coordinate.
    if (latitude === undefined || longitude === undefined) {
      return rejected(
        { bn: 'অবস্থান জানা দরকার।', en: 'The latitude and longitude fields are required.' },
        language,
      );
    }
    // A value that is not a positive whole number counts as no filter, not as an error.
    const category = positiveInt(query.get('categories'));
    const nearestFirst = DAYCARES.filter((d) => category === undefined || d.categoryId === category)
      .map((daycare) => ({
        daycare,
        km: distanceKm(latitude, longitude, daycare.latitude, daycare.longitude),
      }))
      .sort((a, b) => a.km - b.km)
      .map(({ daycare, km }) => listEntry(daycare, km));
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const { data, meta } = pageOf(nearestFirst, page, limit, api('/en/daycare'));
    return HttpResponse.json(localize({ data, meta }, language));
  }),
];
