/*
 * Checks the text and fonts of a label and value row in both languages. Each case prepares the
 * platform, builds the preferences on it, waits until they are ready and only then renders; the
 * platform is reset after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import {
  resetAccountTestPlatform,
  // Not a React hook, whatever its name says.
  useAccountTestPlatform as setUpAccountPlatform,
} from '../../../core/data/authentication_test_platform';
import { AppTextStyles } from '../../../core/utils/app_text_styles';
import { renderApp } from '../../../core/widgets/sheets/modal_test_support';
import { ListBodySingleRow } from './list_body_single_row';

afterEach(resetAccountTestPlatform);

describe('ListBodySingleRow', () => {
  // The expected label font changes with the language, while the value is held to the English font
  // in both cases.
  it.each([
    [true, AppTextStyles.allHeadingThreeEnglishTextStyle.fontFamily],
    [false, AppTextStyles.allHeadingThreeBanglaTextStyle.fontFamily],
  ])(
    'reads "label: value"; only the label follows the language (English %s)',
    async (isEn, face) => {
      await setUpAccountPlatform({ isEn });
      const prefs = new PrefsNotifier();
      await prefs.ready;
      renderApp(prefs, { screen: <ListBodySingleRow label="Total" value={3} /> });
      // "Total:" matches one element exactly, so the label and its colon sit apart from the value
      // and the parent holds both.
      const row = screen.getByText('Total:').parentElement!;
      expect(row).toHaveTextContent(/^Total: 3$/);
      expect(screen.getByText('Total:').style.fontFamily).toBe(face);
      expect(screen.getByText('3').style.fontFamily).toBe(
        AppTextStyles.allHeadingThreeEnglishTextStyle.fontFamily,
      );
    },
  );
});
