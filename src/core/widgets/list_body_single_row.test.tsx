/*
 * Renders the row inside the app once per language and compares the font faces set inline on its
 * two spans. The value's face is expected to be the English one in both cases.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTextStyles } from '@/core/utils/app_text_styles';
import { prefsOnTestPlatform, renderApp } from '../../../test/support/core/modal_test_support';
import { ListBodySingleRow } from './list_body_single_row';

describe('ListBodySingleRow', () => {
  it.each([
    [true, AppTextStyles.allHeadingThreeEnglishTextStyle.fontFamily],
    [false, AppTextStyles.allHeadingThreeBanglaTextStyle.fontFamily],
  ])(
    'reads "label: value"; only the label follows the language (English %s)',
    async (isEn, face) => {
      const prefs = await prefsOnTestPlatform({ isEn });
      renderApp(prefs, { screen: <ListBodySingleRow label="Total" value={3} /> });
      const row = screen.getByText('Total:').parentElement!;
      // The anchors rule out any further text in the row, and the pattern covers the space that
      // the value's span brings along.
      expect(row).toHaveTextContent(/^Total: 3$/);
      expect(screen.getByText('Total:').style.fontFamily).toBe(face);
      expect(screen.getByText('3').style.fontFamily).toBe(
        AppTextStyles.allHeadingThreeEnglishTextStyle.fontFamily,
      );
    },
  );
});
