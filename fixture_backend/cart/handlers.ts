/*
 * Answers reads, posts and deletes of a signed-in account's server cart. A post goes through
 * readLines first, and its lines reach the stored cart only when the whole body passes, so a
 * refused post leaves the old cart as it was. The reply to a read or an accepted post is built by
 * cartAnswer from the stored lines, which gives both the same shape.
 */
import { HttpResponse } from 'msw';
import { refused, signedInRoute } from '../auth/accounts';
import { languageOf, localize } from '../content/localized';
import { cartAnswer, cartProduct, deleteCart, replaceCart, type CartLine } from './cart_state';

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The posted wire lines, or the text of what is wrong with them. */
function readLines(body: unknown): CartLine[] | { error: { bn: string; en: string } } {
  if (!Array.isArray(body) || body.length === 0) {
    return { error: { en: 'The cart items are required.', bn: 'কার্টের পণ্য দিতে হবে।' } };
  }
  const lines: CartLine[] = [];
  for (const line of body as Record<string, unknown>[]) {
    // The optional chaining lets a null item be refused here as an unknown product, so the
    // quantity check below can read line without a guard.
    if (!cartProduct(line?.product_id)) {
      return { error: { en: 'The selected product is invalid.', bn: 'নির্বাচিত পণ্যটি সঠিক নয়।' } };
    }
    if (!isWholeNumber(line.quantity) || line.quantity < 1) {
      return {
        error: { en: 'The quantity must be at least 1.', bn: 'পরিমাণ কমপক্ষে ১ হতে হবে।' },
      };
    }
    lines.push({ product_id: line.product_id as number, quantity: line.quantity });
  }
  return lines;
}

/** One server cart per account: read, replaced by every post, deleted. */
export const handlers = [
  signedInRoute('get', '/customer/order/cart', ({ request, account }) =>
    HttpResponse.json({ data: cartAnswer(account, languageOf(request)) }),
  ),

  signedInRoute('post', '/customer/order/cart', async ({ request, account }) => {
    const language = languageOf(request);
    // An unparsable body becomes null and gets the same refusal as an empty array, so a cart is
    // emptied by delete, not by posting [].
    const lines = readLines(await request.json().catch(() => null));
    if ('error' in lines) return refused(localize(lines.error, language));
    replaceCart(account, lines);
    return HttpResponse.json({ data: cartAnswer(account, language) });
  }),

  signedInRoute('delete', '/customer/order/cart', ({ request, account }) => {
    deleteCart(account);
    return HttpResponse.json({
      message: localize({ en: 'Cart deleted', bn: 'কার্ট মুছে ফেলা হয়েছে' }, languageOf(request)),
    });
  }),
];
