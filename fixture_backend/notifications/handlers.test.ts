/*
 * Tests the marks the app sends for a custom notification and the payloads that link codes resolve
 * to. The received and opened marks need a device_token key, whose value may be null; a link gives
 * a type with an optional slug, or 404.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';

const receivedUrl = api('/customer/custom-notification/7/received');

/**
 * Leaving out the argument sends the request with no body at all, which is one of the refused
 * cases.
 */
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
    // Only the message's type is checked, but toEqual still fails if the refusal carries a further
    // field such as success.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the link answers', () => {
  it.each([
    ['/link/pillow7', 200, { type: 'product', slug: 'maternity-pillow' }],
    ['/link/attribute', 200, { type: 'offer-all' }],
    ['/link/unknown', 404, undefined],
  ])('POST %s answers %i', async (path, status, data) => {
    const response = await fetch(api(path), { method: 'POST' });
    expect(response.status).toBe(status);
    // For the 404 case the expected data is undefined, meaning that the answer has no data key.
    expect(((await response.json()) as { data?: unknown }).data).toEqual(data);
  });

  it('takes the opened mark like the received one', async () => {
    const response = await fetch(api('/customer/custom-notification/7/opened'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"device_token":null}',
    });
    expect(response.status).toBe(200);
  });
});
