/*
 * Serves the offers list, a single offer and the unlock. The two GET routes refuse a request
 * without a bearer token, pass the offers through asSeenBy for the signed-in account, and localize
 * the result last. The unlock checks the offer, then an earlier unlock, then the points, and only
 * after these adds an entry to the unlocks in offerState.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { refused, signedInAccount, signedInRoute } from '../auth/accounts';
import { bengaliDigits, languageOf, localize, type Texts } from '../content/localized';
import { pageOf, positiveInt } from '../content/paging';
import { hasBearerToken, unauthenticated } from '../content/responses';
import { readJsonObject } from '../request_body';

import { spendPoints } from '../reward/ledger';
import { entryCategory } from '../reward/seed';
import { asSeenBy, offerState, unlockOf } from './offer_state';
import { FAILING_OFFERS_BRAND_ID, OFFERS } from './seed';
import { MY_OFFERS, myOfferJson } from './seed_my_offers';
import { SEED_OFFERS } from './seed_offers';

/**
 * Both sources are searched, seed offers first, so a seed offer wins if a slug occurs twice.
 */
const offerBySlug = (slug: string) =>
  [...SEED_OFFERS, ...OFFERS].find((offer) => offer.slug === slug);
/**
 * The comparison is strict, so an offer_id sent as the text "2" does not find offer 2.
 */
const offerById = (id: unknown) => [...SEED_OFFERS, ...OFFERS].find((offer) => offer.id === id);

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
    // A page or limit that positiveInt does not accept falls back to 1 or 10.
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 10;
    const language = languageOf(request);
    if (query.get('sortBy') === 'my_offer') {
      // hasMorePages is taken out so that it does not reach the answer. This branch returns before
      // brand_id is read, so the brand has no effect on the customer's own coupons.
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
    // With a brand the cards come from OFFERS, without one from SEED_OFFERS. The id is compared as
    // text because the query value is a string.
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
    // A body that is not a JSON object gives an undefined id, which matches no offer and ends in
    // the "not found" refusal.
    const offer = offerById(body?.offer_id);
    const say = (texts: Texts) => refused(localize(texts, languageOf(request)));
    if (!offer) return say({ en: 'The offer was not found.', bn: 'অফারটি পাওয়া যায়নি।' });
    // This must come before the payment, or a repeated request would spend the points a second
    // time.
    if (unlockOf(account, offer.id)) {
      return say({
        en: 'You have already unlocked this offer.',
        bn: 'আপনি অফারটি আগেই আনলক করেছেন।',
      });
    }
    // The price and the validity are the offer's own, whatever the request says.
    const price = offer.is_free ? 0 : offer.reward_amount;
    // A free offer has price 0 and skips spendPoints, so it writes no spending at all. Otherwise a
    // false result means that the points were not enough, and the refusal names the full price,
    // not the missing part.
    const paid =
      price === 0 ||
      spendPoints(account, {
        points: price,
        category: entryCategory('offer'),
        description: String(offer.slug),
      });
    if (!paid) {
      return say({
        en: `You need ${price} points to unlock this offer.`,
        bn: `অফারটি আনলক করতে ${bengaliDigits(price)} পয়েন্ট লাগবে।`,
      });
    }
    // The unlock is recorded only once payment has succeeded. It takes the current redeem id and
    // raises the counter for the next one, so ids are not reused while this state lasts, and
    // remainDay starts at the offer's full validity.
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
