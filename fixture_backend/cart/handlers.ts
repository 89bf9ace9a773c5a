import { HttpResponse } from 'msw';
import { signedInRoute } from '../auth/accounts';

/** Every account starts with an empty server cart; the cart's own endpoints come with the shop. */
export const handlers = [
  signedInRoute('get', '/customer/order/cart', () =>
    HttpResponse.json({
      data: { id: null, subtotal: 0, total: 0, totalItems: 0, discount: 0, products: [] },
    }),
  ),
];
