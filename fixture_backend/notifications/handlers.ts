import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { signedInRoute } from '../auth/accounts';
import { readJsonObject } from '../request_body';

const isEnglish = (request: Request) => request.headers.get('Accept-Language') === 'en';

function seedNotifications(english: boolean) {
  return [
    {
      id: 'a1f4c2de-0001',
      data: {
        type: 'article',
        slug: 'first-trimester-nutrition',
        title: english ? 'Eating well in the first trimester' : 'প্রথম তিন মাসের খাবার',
      },
      read_at: null,
      created_from: english ? '2 hours ago' : '২ ঘণ্টা আগে',
    },
    {
      id: 'a1f4c2de-0002',
      data: {
        type: 'offer',
        slug: 'winter-baby-care',
        title: english ? 'Winter baby care offer' : 'শীতের শিশু যত্ন অফার',
      },
      read_at: '2026-12-20T09:00:00Z',
      created_from: english ? '1 day ago' : '১ দিন আগে',
    },
  ];
}

export const handlers = [
  signedInRoute('get', '/customer/notifications', ({ request }) => {
    const limit = Number(new URL(request.url).searchParams.get('limit') ?? 10);
    return HttpResponse.json({ data: seedNotifications(isEnglish(request)).slice(0, limit) });
  }),
  // The app sends {"device_token": null} when it holds no push token, so only a missing key fails.
  http.post(api('/customer/custom-notification/:id/received'), async ({ request }) => {
    const body = await readJsonObject(request);
    if (body === null || !('device_token' in body)) {
      return HttpResponse.json({ message: 'The device token field is required.' }, { status: 422 });
    }
    return HttpResponse.json({ success: true, message: 'Marked as received' });
  }),
];
