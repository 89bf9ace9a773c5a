import { http, HttpResponse } from 'msw';

/**
 * A partner's checkout page for demo mode and browser tests. It is served on the app's own
 * origin, which the partner viewer also counts as the app's web host: its "Pay now" link ends on
 * an "order-success" address there, as a real partner's payment return does on the web host.
 * Open it with the partner viewer on `${location.origin}/partner-pages/checkout.html`.
 */
export const PARTNER_CHECKOUT_PATH = '/partner-pages/checkout.html';

const CHECKOUT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Shishu Clinic checkout</title>
    <style>
      body { margin: 0; padding: 16px; font-family: sans-serif; color: #1c1c1c; }
      a.pay { display: block; margin: 24px 0; padding: 12px; border-radius: 8px; background: #2f5596; color: #fff; text-align: center; text-decoration: none; }
    </style>
  </head>
  <body>
    <h1>Shishu Clinic</h1>
    <p>Vaccination package for 0-6 months: Tk 1,500</p>
    <a class="pay" href="/order-success/has-digital/1234">Pay now</a>
    <a href="/order-cancel">Cancel payment</a>
    <p><a href="tel:+8801700000000">Call the clinic</a></p>
  </body>
</html>`;

export const handlers = [http.get(PARTNER_CHECKOUT_PATH, () => HttpResponse.html(CHECKOUT_PAGE))];
