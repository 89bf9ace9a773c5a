/*
 * Checks the heading and the Sort button of the catalogue's title row, rendered in the app harness
 * with the language set through the preferences.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ItemsTitleRow } from './catalogue_list_parts';

/**
 * Hands back the sort spy with the harness, so a test can both click and count the calls.
 */
async function renderRow(total: number, isEn: boolean) {
  const prefs = await prefsOnTestPlatform({ isEn });
  const onSort = vi.fn();
  const app = renderApp(prefs, { screen: <ItemsTitleRow total={total} onSort={onSort} /> });
  return { ...app, onSort };
}

describe('ItemsTitleRow', () => {
  // The same total is written differently: English keeps the plain digits 1250, Bangla gets its
  // own digits and a grouping comma.
  it.each([
    [1250, true, `1250 ${AppLocalizationsEn.items}`],
    [1250, false, `১,২৫০ ${AppLocalizationsBn.items}`],
  ])('counts %s items (English %s) as "%s"', async (total, isEn, text) => {
    await renderRow(total, isEn);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(text);
  });

  it('leaves out the count and the word for none, and keeps Sort', async () => {
    const { user, onSort } = await renderRow(0, true);
    // The heading element stays for a total of 0, but with empty text.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    await user.click(screen.getByRole('button', { name: AppLocalizationsEn.sort }));
    expect(onSort).toHaveBeenCalledOnce();
  });
});
