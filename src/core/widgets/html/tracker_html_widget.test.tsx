/*
 * Renders TrackerHtmlWidget in the app shell to check its sanitising, its language-dependent font
 * and its two link modes. One hostile text covers the first two; a single plain link covers the
 * mode in which links are not followed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { preferencesSlot } from '@/platform/preferences';
import { readyPrefs } from '../../../../test/support/core/blocks_test_support';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { TrackerHtmlWidget } from './tracker_html_widget';

afterEach(() => preferencesSlot.reset());

const HOSTILE =
  '<p onclick="window.__clicked = 1">Walks</p><script>window.__ran = 1</script>' +
  '<iframe src="https://x.test"></iframe><style>body{display:none}</style>' +
  '<a href="javascript:alert(1)">script</a><a href="data:text/html,hi">data</a>' +
  '<a href="https://who.example/">site</a>';

it('draws server HTML without anything that runs, and in the new language’s face', async () => {
  const prefs = await readyPrefs(true);
  const { container } = renderApp(prefs, { screen: <TrackerHtmlWidget data={HOSTILE} /> });
  const block = container.querySelector<HTMLElement>('.tracker-html')!;
  expect(block.dataset.font).toBe('en');
  expect(block.querySelector('script, iframe, style, [onclick]')).toBeNull();
  // The two unsafe links lose their address but remain as anchors, so the list still has three
  // entries, in document order.
  expect([...block.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
    null,
    null,
    'https://who.example/',
  ]);
  // The same element is read again: the switch redraws the wrapper's font mark in place.
  await act(() => prefs.setLocale('bn'));
  expect(block.dataset.font).toBe('bn');
});

it('keeps links as plain text where they are not followed', async () => {
  const prefs = await readyPrefs(false);
  renderApp(prefs, {
    screen: (
      <TrackerHtmlWidget data='<a href="https://who.example/">site</a>' followLinks={false} />
    ),
  });
  // Without a link handler the parser options swap the anchor for a span, so the words stay but
  // there is no link role.
  expect(screen.getByText('site').tagName).toBe('SPAN');
  expect(screen.queryByRole('link')).toBeNull();
});
