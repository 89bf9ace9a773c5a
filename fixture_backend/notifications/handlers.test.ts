import { describe, expect, it } from 'vitest';
import { api } from '../api';

const receivedUrl = api('/customer/custom-notification/7/received');

const post = (body?: string) =>
  fetch(receivedUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('custom notification received', () => {
  it.each([
    ['a push token', '{"device_token":"abc"}'],
    ['no stored push token', '{"device_token":null}'],
  ])('answers 200 with %s', async (_, body) => {
    const response = await post(body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true, message: 'Marked as received' });
  });

  it.each([
    ['an object without device_token', '{"token":"abc"}'],
    ['no body', undefined],
    ['a JSON list', '["abc"]'],
  ])('answers 422 with a message for %s', async (_, body) => {
    const response = await post(body);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
