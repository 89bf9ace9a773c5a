/*
 * Answers the review requests: a product's summary and list, the shop home's latest reviews, the
 * products a customer may review, and posting, changing, voting on and deleting reviews. The
 * handlers share one state, read afresh through the review state functions, so a change made by
 * one shows in the next answer of another. Handlers that write check everything first and change
 * the state last, so a refused request leaves it as it was. Reviews go out through one function,
 * which fixes the language and the caller's own vote.
 */
import { HttpResponse } from 'msw';
import { refused, route, signedInAccount, signedInRoute, unauthenticated } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { languageOf, localize, type Language, type Texts } from '../content/localized';
import { details, ordersOf } from '../order/order_state';
import { readJsonObject } from '../request_body';
import { productById, publishedProduct } from '../shop/catalogue';
import {
  ownReview,
  reviewState,
  reviewsOfProduct,
  type FixtureReview,
  type Vote,
} from './review_state';

/** The shop home's latest reviews, newest first, each with its product. */
const RECENT_IDS = [6104, 6200, 6102];
/** An old completed line whose answer lacks "has_review" (it has a review). */
const LINE_WITHOUT_FLAG_PRODUCT = 66;

/**
 * Counts from the votes each time, so no stored total can drift from them. Review 6104 is seeded
 * with four helpful votes and gives 4 and 0.
 */
const countOf = (review: FixtureReview, vote: Vote) =>
  Object.values(review.votes).filter((given) => given === vote).length;

/**
 * Without a caller, or when the caller has not voted, the vote is null. Votes are keyed by text,
 * hence the conversion of the numeric user id.
 */
function reviewJson(review: FixtureReview, language: Language, caller?: FixtureAccount) {
  return {
    id: review.id,
    rating: review.rating,
    content: localize(review.content, language),
    customer_vote: caller ? (review.votes[String(caller.user.id)] ?? null) : null,
    helpful_count: countOf(review, 'helpful'),
    not_helpful_count: countOf(review, 'unhelpful'),
    customer: { ...review.customer, avatar: null },
  };
}

/** The products of the caller's completed orders, one line each. */
function completedLines(account: FixtureAccount, language: Language) {
  // Lines are not merged, so a product bought in two completed orders appears twice.
  return ordersOf(account)
    .filter((order) => order.orderStatus === 'completed')
    .flatMap((order) => details(order, language, []).items)
    .map((line) => {
      if (line.product_id !== LINE_WITHOUT_FLAG_PRODUCT) return line;
      // Copies the line without the key, so it is absent from the JSON rather than false, and the
      // original line is not altered.
      const { has_review: _, ...withoutFlag } = line;
      return withoutFlag;
    });
}

/**
 * Guards posting: orders in any other status do not count, even if they hold the product.
 */
const hasBought = (account: FixtureAccount, productId: number) =>
  ordersOf(account).some(
    (order) =>
      order.orderStatus === 'completed' && order.lines.some((line) => line.productId === productId),
  );

/** The rating (1 to 5) and the optional text of a review body; a message when it is not one. */
async function reviewBody(
  request: Request,
): Promise<{ error: string } | { error?: undefined; rating: number; content: string | null }> {
  // A missing or unreadable body comes back as null, leaves the rating undefined and so gets the
  // same error as a bad rating.
  const body = await readJsonObject(request);
  const rating = body?.rating;
  // Refuses 0, 6, 4.5 and the text "5" alike. The summary relies on this range, as its five star
  // counts must add up to the number of reviews.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { error: 'The rating must be a whole number from 1 to 5.' };
  }
  // Text of the wrong type becomes null instead of an error, because only the rating is required.
  const content = typeof body?.content === 'string' ? body.content : null;
  return { rating, content };
}

/** The answers' texts; each answer gives the request's language. */
const MESSAGES = {
  submitted: { en: 'Review submitted successfully', bn: 'রিভিউ সফলভাবে জমা হয়েছে' },
  updated: { en: 'Review updated successfully', bn: 'রিভিউ সফলভাবে আপডেট হয়েছে' },
  deleted: { en: 'Review deleted successfully', bn: 'রিভিউ সফলভাবে মুছে ফেলা হয়েছে' },
  notYours: { en: 'This review is not yours.', bn: 'এই রিভিউটি আপনার নয়।' },
  notFound: { en: 'Review not found.', bn: 'রিভিউটি পাওয়া যায়নি।' },
  reviewedBefore: {
    en: 'You have already reviewed this product.',
    bn: 'আপনি এই পণ্যটির রিভিউ আগেই দিয়েছেন।',
  },
  voteNotBoolean: { en: 'The vote must be true or false.', bn: 'ভোট হ্যাঁ অথবা না হতে হবে।' },
  voted: { en: 'Thanks for your feedback', bn: 'আপনার মতামতের জন্য ধন্যবাদ' },
  voteRemoved: { en: 'Your vote was removed', bn: 'আপনার ভোট সরিয়ে নেওয়া হয়েছে' },
} as const satisfies Record<string, Texts>;

const say = (request: Request, key: keyof typeof MESSAGES) =>
  localize(MESSAGES[key], languageOf(request));

/**
 * Passes the account as the caller, so the author's own vote on the review, if there is one, is
 * part of the answer.
 */
const saved = (
  request: Request,
  key: 'submitted' | 'updated',
  review: FixtureReview,
  account: FixtureAccount,
) =>
  HttpResponse.json({
    message: say(request, key),
    data: reviewJson(review, languageOf(request), account),
  });

const forbidden = (request: Request) =>
  HttpResponse.json({ message: say(request, 'notYours') }, { status: 403 });

const missing = (request: Request) =>
  HttpResponse.json({ message: say(request, 'notFound') }, { status: 404 });

export const handlers = [
  route('get', '/reviews/product/:id/summary', ({ params }) => {
    // An id that is not a number becomes NaN, which equals no product id, so it ends in the empty
    // answer below.
    const productId = Number(params.id);
    const reviews = reviewsOfProduct(productId);
    // A product nobody rated has no summary record.
    if (reviews.length === 0) return HttpResponse.json({});
    const stars = (n: number) => reviews.filter((review) => review.rating === n).length;
    // Product 62 is seeded with 5, 4, 2 and 4: 15 / 4 = 3.75, rounded to one decimal as 3.8. The
    // return above keeps the divisor from being zero.
    const total = reviews.reduce((sum, review) => sum + review.rating, 0);
    return HttpResponse.json({
      data: {
        id: productId * 10,
        average_rating: Math.round((total / reviews.length) * 10) / 10,
        rating_count: reviews.length,
        rating_1_count: stars(1),
        rating_2_count: stars(2),
        rating_3_count: stars(3),
        rating_4_count: stars(4),
        rating_5_count: stars(5),
        reviewable_id: productId,
      },
    });
  }),

  route('get', '/reviews/product/:id', ({ request, params }) => {
    const language = languageOf(request);
    // Signing in is optional here; a guest gets the same reviews with a null vote.
    const caller = signedInAccount(request);
    // Null means the parameter is absent and keeps every review. Otherwise ids are compared as
    // text: 7 on product 62 leaves only review 6203.
    const customerId = new URL(request.url).searchParams.get('customer_id');
    const reviews = reviewsOfProduct(Number(params.id)).filter(
      (review) => customerId === null || String(review.customer.id) === customerId,
    );
    return HttpResponse.json({
      data: reviews.map((review) => reviewJson(review, language, caller)),
    });
  }),

  route('get', '/reviews', ({ request }) => {
    const caller = signedInAccount(request);
    if (!caller) return unauthenticated();
    const language = languageOf(request);
    // Keeps the order of the id list and skips an id whose review was deleted or whose product is
    // not found, so the list can be shorter than three.
    const data = RECENT_IDS.flatMap((id) => {
      const review = reviewState().reviews.find((candidate) => candidate.id === id);
      const product = review && productById(review.productId);
      if (!review || !product) return [];
      return [
        {
          ...reviewJson(review, language, caller),
          product: publishedProduct(product, language, []),
        },
      ];
    });
    return HttpResponse.json({ data });
  }),

  signedInRoute('get', '/reviews/completed-products', ({ request, account }) =>
    HttpResponse.json({ data: completedLines(account, languageOf(request)) }),
  ),

  signedInRoute('post', '/reviews/product/:id', async ({ request, params, account }) => {
    const productId = Number(params.id);
    // The checks run in a fixed order: body, purchase, earlier review. The first to fail decides
    // the message.
    const body = await reviewBody(request);
    if (body.error !== undefined) return refused(body.error);
    if (!hasBought(account, productId)) {
      return refused('You can review only the products of your completed orders.');
    }
    // One review per account and product. Nothing is awaited from here to the insert, so two posts
    // at once cannot both pass.
    if (ownReview(account.user.id as number, productId)) {
      return refused(say(request, 'reviewedBefore'));
    }
    const state = reviewState();
    const user = account.user as { id: number; name?: string | null; image?: string | null };
    // The id is taken only after all checks, so refused posts use none up. Numbering starts at
    // 9000, above every seeded id.
    const review: FixtureReview = {
      id: state.nextId++,
      productId,
      customer: { id: user.id, name: user.name ?? '', image: user.image ?? null },
      rating: body.rating,
      content: body.content,
      votes: {},
    };
    // Goes in front, so the product's list shows it before the older ones.
    state.reviews.unshift(review);
    return saved(request, 'submitted', review, account);
  }),

  signedInRoute('patch', '/reviews/product/:id', async ({ request, params, account }) => {
    // Finds the review by product and caller, not by review id. Without one the answer is 403,
    // even if the product has no reviews at all.
    const review = ownReview(account.user.id as number, Number(params.id));
    if (!review) return forbidden(request);
    const body = await reviewBody(request);
    if (body.error !== undefined) return refused(body.error);
    // Changes the object held in the state, so nothing needs to be stored back; id, place in the
    // list and votes stay.
    review.rating = body.rating;
    // A body without text clears the old text, so a caller who changes only the rating must send
    // the text again.
    review.content = body.content;
    return saved(request, 'updated', review, account);
  }),

  signedInRoute('post', '/reviews/vote/:id', async ({ request, params, account }) => {
    const review = reviewState().reviews.find((candidate) => candidate.id === Number(params.id));
    if (!review) return missing(request);
    const body = await readJsonObject(request);
    if (typeof body?.vote !== 'boolean') return refused(say(request, 'voteNotBoolean'));
    const voter = String(account.user.id);
    // False is a vote of its own, not a removal. From no vote, true gives helpful 1; false then
    // moves it to unhelpful 1 and helpful 0; false again leaves both at 0.
    const vote: Vote = body.vote ? 'helpful' : 'unhelpful';
    // The same vote again takes it back; only the caller's own vote changes.
    const isVoted = review.votes[voter] !== vote;
    if (isVoted) review.votes[voter] = vote;
    else delete review.votes[voter];
    // Built after the change, so the counts already include it.
    return HttpResponse.json({
      message: say(request, isVoted ? 'voted' : 'voteRemoved'),
      data: {
        is_voted: isVoted,
        helpful_count: countOf(review, 'helpful'),
        not_helpful_count: countOf(review, 'unhelpful'),
      },
    });
  }),

  signedInRoute('delete', '/reviews/:id', ({ request, params, account }) => {
    const state = reviewState();
    const review = state.reviews.find((candidate) => candidate.id === Number(params.id));
    if (!review) return missing(request);
    // An unknown id is answered with 404 before this, so 403 means the review exists but belongs
    // to someone else.
    if (review.customer.id !== account.user.id) return forbidden(request);
    // Replaces the array on the shared state object. The purchase still counts afterwards, so the
    // customer can post a new review, which gets a new id.
    state.reviews = state.reviews.filter((candidate) => candidate !== review);
    return HttpResponse.json({ message: say(request, 'deleted') });
  }),
];
