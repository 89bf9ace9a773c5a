/*
 * Renders the offline page once per language and checks its heading, its line of text and its
 * picture against literal strings.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { NETWORK_ERROR_IMAGE, NoInternetScreenWidget } from './no_internet_screen_widget';
import styles from './no_internet_screen_widget.module.css';

describe('NoInternetScreenWidget', () => {
  // The second column goes to readyPrefs as isEn; the first only names the case.
  it.each([
    ['English', true, 'No Internet', 'An internet connection is required to view this section.'],
    ['Bengali', false, 'ইন্টারনেট সংযোগ নেই', 'এই সেকশনটি দেখার জন্য ইন্টারনেট \nসংযোগ প্রয়োজন'],
  ])('in %s shows its heading and line', async (_language, isEn, heading, line) => {
    render(
      <WithHolders prefs={await readyPrefs(isEn)}>
        <NoInternetScreenWidget />
      </WithHolders>,
    );
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // Compares the raw textContent, since a plain string query collapses whitespace in the page's
    // text and would miss the Bengali line with its "\n".
    const text = screen.getByText((_content, element) => element?.textContent === line);
    // The Bengali line breaks where the table puts its line break.
    expect(text).toHaveClass(styles.text ?? '');
    // The picture has an empty alt and so no image role, hence the selector.
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(new RegExp(`${NETWORK_ERROR_IMAGE}$`)),
    );
  });
});
