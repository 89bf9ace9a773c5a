import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { pageOf } from '../content/paging';
import { FAILING_OFFERS_BRAND_ID, OFFERS } from './seed';

const positiveInt = (text: string | null) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/** Brand offers, newest first, filtered by "brand_id". */
export const handlers = [
  http.get(api('/customer/offer/en'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const brandId = query.get('brand_id');
    if (brandId === String(FAILING_OFFERS_BRAND_ID)) {
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    const matching = OFFERS.filter((item) => !brandId || String(item.brand_id) === brandId);
    const page = pageOf(
      matching,
      positiveInt(query.get('page')) ?? 1,
      positiveInt(query.get('limit')) ?? 10,
      api('/customer/offer/en'),
    );
    return HttpResponse.json(localize(page, languageOf(request)));
  }),
];
