import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from './localized';
import { pageOf, positiveInt } from './paging';
import { rejected } from './responses';
import { DAYCARE_CATEGORIES, DAYCARES } from './seed_places';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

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
  const number = value === null || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const placeHandlers = [
  http.get(api('/en/daycare/category'), ({ request }) =>
    HttpResponse.json({ data: localize(DAYCARE_CATEGORIES, languageOf(request)) }),
  ),

  http.get(api('/en/daycare'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(request);
    const latitude = coordinate(query.get('latitude'));
    const longitude = coordinate(query.get('longitude'));
    if (latitude === undefined || longitude === undefined) {
      return rejected(
        { bn: 'অবস্থান জানা দরকার।', en: 'The latitude and longitude fields are required.' },
        language,
      );
    }
    const nearestFirst = DAYCARES.map((daycare) => ({
      ...daycare,
      distance: distanceKm(latitude, longitude, daycare.latitude, daycare.longitude).toFixed(1),
    })).sort((a, b) => Number(a.distance) - Number(b.distance));
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const { data, meta } = pageOf(nearestFirst, page, limit, api('/en/daycare'));
    return HttpResponse.json(localize({ data, meta }, language));
  }),
];
