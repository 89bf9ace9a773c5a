/*
 * Answers requests for services, brands, offer settings and products for a child's or pregnancy's
 * day. The list routes filter the seed, strip the inner tracker range, cut the result to a page or
 * limit and localize it. The tracker routes share trackerQuery, which yields either a checked type
 * and day or a finished error response to return at once. Two staged failures, one service slug
 * and one day count, let the app show its error forms. The confirm route checks a registration
 * step by step and stores nothing.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { readJsonObject } from '../request_body';
import { languageOf, localize, type Language } from './localized';
import { pageOf, positiveInt } from './paging';
import { hasBearerToken, missingRecord, rejected, unauthenticated } from './responses';
import { ownedEbooks, publishedProduct, sorted } from '../shop/catalogue';
import { PRODUCT_CATEGORIES } from '../shop/seed_categories';
import { PRODUCTS } from '../shop/seed_products';
import { BRANDS, suitsTracker, type TrackerType } from './seed_catalogue';
import { FAILING_SERVICE_SLUG, SERVICES } from './seed_services';
import { OFFER_SETTINGS } from './seed_company';
import { DUE_PREGNANCY_DAYS } from '../auth/seed';

/** The entry as the backend sends it: the fixture's tracker range stays inside. */
/** The due pregnancy's day count: its recommended services fail to load. */
const FAILING_SERVICES_TRACKER_DAY = String(DUE_PREGNANCY_DAYS);

/**
 * Makes a new object without the range, so the shared seed entry keeps its tracker for later
 * filtering. Products go through publishedProduct instead.
 */
const published = <T extends { tracker: unknown }>({ tracker: _, ...entry }: T) => entry;

/**
 * Callers tell the two forms apart by the "error" key and must do so before reading type or day.
 */
type TrackerQuery = { type: TrackerType; day: number } | { error: Response };

/** The tracker type and day of a query, or the 422 answer for a bad one. */
function trackerQuery(url: string, language: Language): TrackerQuery {
  const query = new URL(url).searchParams;
  const type = query.get('tracker_type');
  // A missing day becomes empty text and fails the digit test below, where Number alone would have
  // turned it into 0.
  const day = query.get('tracker_day') ?? '';
  if (type !== 'pregnancy' && type !== 'baby') {
    return {
      error: rejected(
        { bn: 'ট্র্যাকারের ধরন সঠিক নয়।', en: 'The selected tracker type is invalid.' },
        language,
      ),
    };
  }
  // Digits alone pass, so "-3", "2.5" and "" are refused while "007" is read as 7. The type is
  // tested first, so a query with both wrong hears about the type.
  if (!/^\d+$/.test(day)) {
    return {
      error: rejected(
        { bn: 'ট্র্যাকারের দিন একটি সংখ্যা হতে হবে।', en: 'The tracker day must be a number.' },
        language,
      ),
    };
  }
  return { type, day: Number(day) };
}

/**
 * Reported in the confirm answer; no balance is changed there.
 */
const REGISTRATION_REWARD_POINTS = 10;

/** The fields a service's flags require, as the backend names them in "customer_info". */
const REQUIRED_BY_FLAG = [
  ['is_customer_email', 'email', { bn: 'ইমেইল দিতে হবে।', en: 'The email field is required.' }],
  ['is_customer_phone', 'phone', { bn: 'ফোন নম্বর দিতে হবে।', en: 'The phone field is required.' }],
  [
    'is_child_name',
    'child_name',
    { bn: 'শিশুর নাম দিতে হবে।', en: 'The child name field is required.' },
  ],
  [
    'is_child_gender',
    'child_gender',
    { bn: 'শিশুর লিঙ্গ দিতে হবে।', en: 'The child gender field is required.' },
  ],
  [
    'is_child_age',
    'child_age',
    { bn: 'শিশুর বয়স দিতে হবে।', en: 'The child age field is required.' },
  ],
] as const;

/** The message for the first field the service requires that the registration left empty. */
function missingRequiredField(service: Record<string, unknown>, customerInfo: unknown) {
  // Anything but an object counts as empty info, so the first field the service requires is then
  // reported instead of the lookup throwing.
  const info = (
    typeof customerInfo === 'object' && customerInfo !== null ? customerInfo : {}
  ) as Record<string, unknown>;
  // Table order decides which message comes first: with email and phone both empty, the email one
  // is sent. A value has to be non-empty text, so a child_age of "3" passes and the number 3 does
  // not. Undefined means nothing is lacking.
  return REQUIRED_BY_FLAG.find(
    ([flag, key]) => service[flag] === true && (typeof info[key] !== 'string' || info[key] === ''),
  )?.[2];
}

export const catalogueHandlers = [
  http.get(api('/customer/service/en'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = positiveInt(query.get('page')) ?? 1;
    const limit = positiveInt(query.get('limit')) ?? 20;
    const brandId = query.get('brandId');
    // An absent or empty brandId keeps every service. The ids are compared as text because query
    // values are strings.
    const matching = SERVICES.filter((service) => !brandId || String(service.brand_id) === brandId);
    const answer = pageOf(matching.map(published), page, limit, api('/customer/service/en'));
    return HttpResponse.json(localize(answer, languageOf(request)));
  }),

  // Before the slug route, which would take "tracker" for a slug.
  http.get(api('/customer/service/en/tracker'), ({ request }) => {
    // The order of checks matters: token first, then the "null" type, which trackerQuery would
    // refuse, then the failing day, and last the normal validation.
    if (!hasBearerToken(request)) return unauthenticated();
    const language = languageOf(request);
    const limit = positiveInt(new URL(request.url).searchParams.get('limit')) ?? 10;
    // A user without children has no tracker type; the app sends "null" and gets every service.
    if (new URL(request.url).searchParams.get('tracker_type') === 'null') {
      return HttpResponse.json({
        data: localize(SERVICES.slice(0, limit).map(published), language),
      });
    }
    // One day count whose list the backend fails to give, for the section's failed form.
    if (new URL(request.url).searchParams.get('tracker_day') === FAILING_SERVICES_TRACKER_DAY) {
      return new HttpResponse(null, { status: 500 });
    }
    const tracker = trackerQuery(request.url, language);
    if ('error' in tracker) return tracker.error;
    // The limit is applied after filtering, so it counts suitable services. There are no pages
    // here, just the first entries in seed order.
    const matching = SERVICES.filter((service) =>
      suitsTracker(service.tracker, tracker.type, tracker.day),
    );
    return HttpResponse.json({ data: localize(matching.slice(0, limit).map(published), language) });
  }),

  http.get(api('/customer/service/en/:slug'), ({ request, params }) => {
    // Tested before the lookup, so this slug fails whether or not a service carries it.
    if (params.slug === FAILING_SERVICE_SLUG) {
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    }
    const service = SERVICES.find((item) => item.slug === params.slug);
    if (!service) return missingRecord('Service');
    return HttpResponse.json({ data: localize(published(service), languageOf(request)) });
  }),

  http.post(api('/customer/service/confirm'), async ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const language = languageOf(request);
    const body = await readJsonObject(request);
    // Compared without conversion, so the id must have the same type as in the seed. A body that
    // could not be read gives undefined here and ends in the same rejection.
    const service = SERVICES.find((item) => item.id === body?.service_id);
    if (!service) {
      return rejected(
        { bn: 'সেবাটি পাওয়া যায়নি।', en: 'The selected service id is invalid.' },
        language,
      );
    }
    // The brand has to be the service's own; naming another existing brand is refused too.
    if (body?.brand_id !== service.brand_id) {
      return rejected(
        { bn: 'ব্র্যান্ডটি সঠিক নয়।', en: 'The selected brand id is invalid.' },
        language,
      );
    }
    // Runs after the service is known, since its flags decide which fields are required.
    const missing = missingRequiredField(service, body.customer_info);
    if (missing) return rejected(missing, language);
    // An empty list is accepted; the answers themselves are not checked.
    if (!Array.isArray(body.questions)) {
      return rejected(
        { bn: 'প্রশ্নগুলো দিতে হবে।', en: 'The questions field is required.' },
        language,
      );
    }
    return HttpResponse.json({
      success: true,
      message: localize(
        { bn: 'আপনার নিবন্ধন গ্রহণ করা হয়েছে', en: 'Your registration has been received' },
        language,
      ),
      rewardPoints: REGISTRATION_REWARD_POINTS,
    });
  }),

  http.get(api('/customer/brand/en'), ({ request }) =>
    HttpResponse.json({ data: localize(BRANDS, languageOf(request)) }),
  ),

  http.get(api('/customer/brand/en/:slug'), ({ request, params }) => {
    // The slug must match exactly; an unknown one gets the missing-record answer.
    const brand = BRANDS.find((item) => item.slug === params.slug);
    if (!brand) return missingRecord('Brand');
    return HttpResponse.json({ data: localize(brand, languageOf(request)) });
  }),

  // Both languages' texts come in one answer; the app picks one.
  http.get(api('/offer-settings'), () => HttpResponse.json({ data: OFFER_SETTINGS })),

  // The home asks for one page of 20 (with "random"), the shop page by page with a sort.
  http.get(api('/en/product/tracker'), ({ request }) => {
    const language = languageOf(request);
    // No token is demanded here, unlike the service tracker route.
    const tracker = trackerQuery(request.url, language);
    if ('error' in tracker) return tracker.error;
    const query = new URL(request.url).searchParams;
    const limit = positiveInt(query.get('limit')) ?? 20;
    const page = positiveInt(query.get('page')) ?? 1;
    // Read once for the request and handed to each product, so all entries are built from the same
    // set of owned books.
    const owned = ownedEbooks(request);
    // Filter, sort, then publish: the tracker range is needed for the filter, and sorting before
    // paging keeps the pages in one order. The language goes into publishedProduct, so the answer
    // is not localized again.
    const matching = sorted(
      PRODUCTS.filter((product) => suitsTracker(product.tracker, tracker.type, tracker.day)),
      query.get('sort'),
    ).map((product) => publishedProduct(product, language, owned));
    // The checked day is echoed as text beside the page's own fields: a query with "090" comes
    // back as "90".
    return HttpResponse.json({
      ...pageOf(matching, page, limit, api('/en/product/tracker')),
      defaultChildDays: String(tracker.day),
      defaultChildTracker: tracker.type,
    });
  }),

  http.get(api('/en/product/categories'), ({ request }) =>
    HttpResponse.json({ data: localize(PRODUCT_CATEGORIES, languageOf(request)) }),
  ),
];
