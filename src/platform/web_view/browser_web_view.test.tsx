/*
 * Renders the view for another site's page and for one of the app's own origin, and expects the
 * same sandbox on both. The token list is compared whole, so an added permission such as top
 * navigation fails here.
 */
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';
import { BrowserWebView } from './browser_web_view';

const sandboxOf = (frame: HTMLElement) => (frame.getAttribute('sandbox') ?? '').split(' ').sort();

describe('BrowserWebView', () => {
  it.each([
    ['a page of another site', () => 'https://news.example/a'],
    [
      'a page of our own origin',
      () => {
        const url = `${window.location.origin}/pages/own`;
        fixtureServer.use(http.get(url, () => HttpResponse.html('<p>own</p>')));
        return url;
      },
    ],
  ])('shows %s in a sandbox that cannot navigate the app', async (_, address) => {
    const view = render(<BrowserWebView request={{ url: address() }} title="Page" />);
    // An own page is fetched before its iframe exists, and the busy placeholder has no title, so
    // the lookup has to wait.
    const frame = await view.findByTitle('Page');
    expect(sandboxOf(frame)).toEqual([
      'allow-downloads',
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});
