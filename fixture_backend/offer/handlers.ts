import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { hasBearerToken, unauthenticated } from '../content/responses';
import { FAILING_OFFERS_BRAND_ID, OFFERS } from './seed';
import { MY_OFFERS, myOfferJson } from './seed_my_offers';
import { SEED_OFFERS } from './seed_offers';

/**
 * The offers, paged: the customer's own unlocked coupons ("sortBy" "my_offer"), one service
 * brand's (its page's five kinds of card; one brand's list fails), or every brand's.
 */
export const handlers = [
  http.get(api('/customer/offer/en'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const language = languageOf(request);
    if (query.get('sortBy') === 'my_offer') {
      const { hasMorePages: _, ...answer } = pageOf(
        MY_OFFERS.map((offer) => myOfferJson(offer, language)),
        page,
        limit,
        api('/customer/offer/en'),
      );
      return HttpResponse.json(answer);
    }
    const brandId = query.get('brand_id');
    if (brandId === String(FAILING_OFFERS_BRAND_ID)) {
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    const offers: readonly { brand_id: number }[] = brandId
      ? OFFERS.filter((offer) => String(offer.brand_id) === brandId)
      : SEED_OFFERS;
    const { hasMorePages: _, ...answer } = pageOf(offers, page, limit, api('/customer/offer/en'));
    return HttpResponse.json(localize(answer, language));
  }),
];
