import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { hasBearerToken, unauthenticated } from '../content/responses';
import { SEED_OFFERS } from './seed_offers';

/** The brand offers, paged, all of them or one brand's. */
export const handlers = [
  http.get(api('/customer/offer/en'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const brandId = query.get('brand_id');
    const offers = SEED_OFFERS.filter((offer) => !brandId || String(offer.brand_id) === brandId);
    const { hasMorePages: _, ...answer } = pageOf(offers, page, limit, api('/customer/offer/en'));
    return HttpResponse.json(localize(answer, languageOf(request)));
  }),
];
