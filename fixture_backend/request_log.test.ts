/*
 * Tests the request log through real fetch calls: what it records for an answered request, what it
 * leaves out, and how it is emptied. The exact counts hold only when the log is empty as each test
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { api } from './api';
import { clearRequestLog, loggedRequests } from './request_log';

const receivedUrl = api('/customer/custom-notification/3/received');

describe('request log', () => {
  it('records method, address, headers and JSON body of an answered request', async () => {
    await fetch(receivedUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Platform': 'android' },
      body: JSON.stringify({ device_token: 'abc' }),
    });

    expect(loggedRequests()).toEqual([
      {
        method: 'POST',
        url: receivedUrl,
        headers: expect.objectContaining({ 'x-platform': 'android' }),
        body: { device_token: 'abc' },
      },
    ]);
  });

  it('leaves out a body that is not JSON', async () => {
    await fetch(receivedUrl, { method: 'POST', body: 'device_token=abc' });

    expect(loggedRequests()).toHaveLength(1);
    expect(loggedRequests()[0]).not.toHaveProperty('body');
  });

  it('drops a request that no handler answers', async () => {
    // Silences the error printed for an unhandled request, so that the expected failure does not
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await expect(fetch('https://elsewhere.test/logo.png')).rejects.toThrow();

    // The entry made at the start of the request must be gone again, although the fetch itself
    // failed.
    expect(loggedRequests()).toEqual([]);
  });

  it('is emptied by a clear', async () => {
    await fetch(receivedUrl, { method: 'POST' });
    clearRequestLog();

    expect(loggedRequests()).toEqual([]);
  });
});
