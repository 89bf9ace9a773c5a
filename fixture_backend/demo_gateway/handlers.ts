import { http, HttpResponse } from 'msw';
import { anyOrder, DEMO_GATEWAY_PATH, hasDigitalLine, listRow } from '../order/order_state';

/**
 * A payment gateway for demo mode and browser tests, on the app's own origin: the card and bKash
 * pages of an order. Pay marks the order paid, then each button goes on to the return address
 * a real gateway sends the browser to ("order-success", "order-fail", "order-cancel").
 */
const METHOD_NAMES: Readonly<Record<string, string>> = { card: 'Card payment', bkash: 'bKash' };

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escape(title)}</title>
    <style>
      body { margin: 0; padding: 16px; font-family: sans-serif; color: #1c1c1c; }
      a { display: block; margin: 12px 0; padding: 12px; border-radius: 8px; text-align: center; text-decoration: none; }
      a.pay { background: #2f5596; color: #fff; }
      a.fail { background: #fcebea; color: #8a0000; }
      a.cancel { border: 1px solid #2f5596; color: #2f5596; }
    </style>
  </head>
  <body><main>${body}</main></body>
</html>`;
}

const gatewayPage = (method: string, orderId: string, total: string) => {
  const base = `${DEMO_GATEWAY_PATH}/${method}/${orderId}`;
  return page(
    METHOD_NAMES[method] ?? method,
    `<h1>${escape(METHOD_NAMES[method] ?? method)}</h1>
    <p>Order ${escape(orderId)}: Tk ${escape(total)}</p>
    <a class="pay" href="${base}/pay">Pay</a>
    <a class="fail" href="${base}/fail">Fail</a>
    <a class="cancel" href="${base}/cancel">Cancel</a>`,
  );
};

/**
 * A page that moves on to the return address once it has loaded, as a gateway's last step does.
 * A refresh, not a script: opened in the app's window, the page is under the app's policy.
 */
const returnPage = (address: string) =>
  page(
    'Returning',
    `<meta http-equiv="refresh" content="0; url=${escape(address)}"><p>Returning to the shop…</p>`,
  );

export const handlers = [
  http.get(`${DEMO_GATEWAY_PATH}/:method/:id`, ({ params }) => {
    const order = anyOrder(params.id);
    if (!order || !(String(params.method) in METHOD_NAMES)) {
      return HttpResponse.html(page('Not found', '<h1>No such payment</h1>'), { status: 404 });
    }
    return HttpResponse.html(
      gatewayPage(String(params.method), String(order.id), String(listRow(order).total)),
    );
  }),

  http.get(`${DEMO_GATEWAY_PATH}/:method/:id/:outcome`, ({ params }) => {
    const order = anyOrder(params.id);
    if (!order)
      return HttpResponse.html(page('Not found', '<h1>No such payment</h1>'), { status: 404 });
    switch (params.outcome) {
      case 'pay': {
        order.paymentStatus = 'paid';
        const digital = hasDigitalLine(order) ? '/has-digital' : '';
        return HttpResponse.html(returnPage(`/order-success${digital}/${order.id}`));
      }
      case 'fail':
        return HttpResponse.html(returnPage(`/order-fail/${order.id}`));
      case 'cancel':
        return HttpResponse.html(returnPage(`/order-cancel/${order.id}`));
      default:
        return HttpResponse.html(page('Not found', '<h1>No such step</h1>'), { status: 404 });
    }
  }),
];
