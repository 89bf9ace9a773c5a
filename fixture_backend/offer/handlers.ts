import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { refused, signedInAccount, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { languageOf, localize } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { hasBearerToken, unauthenticated } from '../content/responses';
import { readJsonObject } from '../request_body';
import { asSeenBy, offerState, unlockOf } from './offer_state';
import { FAILING_OFFERS_BRAND_ID, OFFERS } from './seed';
import { MY_OFFERS, myOfferJson } from './seed_my_offers';
import { SEED_OFFERS } from './seed_offers';

const offerBySlug = (slug: string) =>
  [...SEED_OFFERS, ...OFFERS].find((offer) => offer.slug === slug);
const offerById = (id: unknown) => [...SEED_OFFERS, ...OFFERS].find((offer) => offer.id === id);

type Wallet = { balance?: number; total?: number } | null | undefined;

/** The customer's points, where the user record keeps them. */
function walletOf(account: FixtureAccount): Wallet {
  return (account.user as { reward?: Wallet }).reward;
}

/**
 * The offers, paged: the customer's own unlocked coupons ("sortBy" "my_offer"), one service
 * brand's (its page's five kinds of card; one brand's list fails), or every brand's; one offer by
 * its slug; and the unlock, which spends the offer's own price from the customer's points.
 */
export const handlers = [
  http.get(api('/customer/offer/en'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const account = signedInAccount(request);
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
    const offers: readonly { id: number; brand_id: number | null }[] = brandId
      ? OFFERS.filter((offer) => String(offer.brand_id) === brandId)
      : SEED_OFFERS;
    const seen = offers.map((offer) => asSeenBy(offer, account));
    const { hasMorePages: _, ...answer } = pageOf(seen, page, limit, api('/customer/offer/en'));
    return HttpResponse.json(localize(answer, language));
  }),

  http.get(api('/customer/offer/en/:slug'), ({ request, params }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const offer = offerBySlug(String(params.slug));
    if (!offer)
      return HttpResponse.json({ message: 'No query results for model [Offer].' }, { status: 404 });
    const seen = asSeenBy(offer, signedInAccount(request));
    return HttpResponse.json({ data: localize(seen, languageOf(request)) });
  }),

  signedInRoute('post', '/customer/offer/confirm', async ({ request, account }) => {
    const body = await readJsonObject(request);
    const offer = offerById(body?.offer_id);
    if (!offer) return refused('The offer was not found.');
    if (unlockOf(account, offer.id)) return refused('You have already unlocked this offer.');
    // The price and the validity are the offer's own, whatever the request says.
    const price = offer.is_free ? 0 : offer.reward_amount;
    const wallet = walletOf(account);
    const balance = wallet?.balance ?? 0;
    if (balance < price) return refused(`You need ${price} points to unlock this offer.`);
    if (wallet) {
      wallet.balance = balance - price;
      wallet.total = (wallet.total ?? balance) - price;
    }
    const user = account.user as { balance?: number };
    if (typeof user.balance === 'number') user.balance -= price;
    const state = offerState();
    state.unlocks.push({
      customerId: account.user.id as number,
      offerId: offer.id,
      remainDay: offer.validity_day,
      redeemId: state.nextRedeemId++,
    });
    const message = { bn: 'অফারটি সফলভাবে আনলক হয়েছে', en: 'Offer unlocked successfully' };
    return HttpResponse.json({ message: localize(message, languageOf(request)) });
  }),
];
