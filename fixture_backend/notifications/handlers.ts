import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { readJsonObject } from '../request_body';

export const handlers = [
  // The app sends {"device_token": null} when it holds no push token, so only a missing key fails.
  http.post(api('/customer/custom-notification/:id/received'), async ({ request }) => {
    const body = await readJsonObject(request);
    if (body === null || !('device_token' in body)) {
      return HttpResponse.json({ message: 'The device token field is required.' }, { status: 422 });
    }
    return HttpResponse.json({ success: true, message: 'Marked as received' });
  }),
];
