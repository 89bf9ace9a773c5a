import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { hasBearerToken, unauthenticated } from '../content/responses';
import { FAILING_OFFERS_BRAND_ID, OFFERS } from './seed';
import { SEED_OFFERS } from './seed_offers';

/**
 * The offers, paged: one service brand's (its page's five kinds of card; one brand's list
 * fails), or without "brand_id" the offer list of every brand.
 */
export const handlers = [
  http.get(api('/customer/offer/en'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const brandId = query.get('brand_id');
    if (brandId === String(FAILING_OFFERS_BRAND_ID)) {
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    const offers: readonly { brand_id: number }[] = brandId
      ? OFFERS.filter((offer) => String(offer.brand_id) === brandId)
      : SEED_OFFERS;
    const { hasMorePages: _, ...answer } = pageOf(offers, page, limit, api('/customer/offer/en'));
    return HttpResponse.json(localize(answer, languageOf(request)));
  }),
];
