/*
 * Serves the company's contact details and updates one push setting of the signed-in account. The
 * update passes four gates in order: token, required fields, matching customer, existing setting.
 */
import { http, HttpResponse } from 'msw';
import { signedInAccount } from '../auth/accounts';
import { api } from '../api';
import { readJsonObject } from '../request_body';
import { languageOf, localize } from './localized';
import { rejected, unauthenticated } from './responses';
import { COMPANY_INFO } from './seed_company';

/**
 * The order decides which missing field is named first.
 */
const SETTING_FIELDS = ['customer_id', 'key', 'category', 'type', 'value'] as const;

type PushSetting = Record<string, unknown> & { key?: unknown };

export const companyHandlers = [
  http.get(api('/contact-us'), () => HttpResponse.json({ data: COMPANY_INFO })),

  // The customer is the token's; a body naming another customer is refused.
  http.patch(api('/customer/setting'), async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return unauthenticated();
    const language = languageOf(request);
    const body = await readJsonObject(request);
    // Just undefined and null count as missing, so false, 0 and empty text are valid values. An
    // unreadable body lacks them all and is answered with "customer id".
    const missing = SETTING_FIELDS.find(
      (name) => body?.[name] === undefined || body[name] === null,
    );
    if (!body || missing) {
      const name = missing ?? 'value';
      return rejected(
        { bn: `${name} দিতে হবে।`, en: `The ${name.replace('_', ' ')} field is required.` },
        language,
      );
    }
    if (body?.customer_id !== account.user.id) {
      return HttpResponse.json(
        { message: localize({ bn: 'অনুমতি নেই।', en: 'This action is unauthorized.' }, language) },
        { status: 403 },
      );
    }
    // An account without settings ends in the same "not found" answer as an unknown key.
    const settings = (account.user.settings as { push_notification?: PushSetting[] } | null)
      ?.push_notification;
    const setting = settings?.find((entry) => entry.key === body.key);
    if (!setting) {
      return rejected({ bn: 'সেটিং পাওয়া যায়নি।', en: 'The setting was not found.' }, language);
    }
    // Changes the found entry in place and stores text, so true becomes "true".
    setting.value = String(body.value);
    return HttpResponse.json({
      success: true,
      message: localize({ bn: 'সেটিং আপডেট হয়েছে', en: 'Setting updated' }, language),
    });
  }),
];
