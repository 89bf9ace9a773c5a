import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { readJsonObject } from '../request_body';
import { languageOf, localize } from './localized';
import { hasBearerToken, rejected, unauthenticated } from './responses';
import { COMPANY_INFO } from './seed_company';

const SETTING_FIELDS = ['customer_id', 'key', 'category', 'type', 'value'] as const;

export const companyHandlers = [
  http.get(api('/contact-us'), () => HttpResponse.json({ data: COMPANY_INFO })),

  http.patch(api('/customer/setting'), async ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    const language = languageOf(request);
    const body = await readJsonObject(request);
    const missing = SETTING_FIELDS.find(
      (name) => body?.[name] === undefined || body[name] === null,
    );
    if (missing) {
      return rejected(
        { bn: `${missing} দিতে হবে।`, en: `The ${missing.replace('_', ' ')} field is required.` },
        language,
      );
    }
    return HttpResponse.json({
      success: true,
      message: localize({ bn: 'সেটিং আপডেট হয়েছে', en: 'Setting updated' }, language),
    });
  }),
];
