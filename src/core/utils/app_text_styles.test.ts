/*
 * Checks that the font stack follows the script of the title, that a caller's colour is kept and
 * that one read of a style cannot affect the next. Expected sizes are computed with `sp` rather
 * than written out.
 */
import { describe, expect, it } from 'vitest';
import { sp } from '@/core/extensions/design_units';
import { AppTextStyles } from './app_text_styles';

const ROBOTO = '"Roboto", sans-serif';
const BENGALI = '"Noto Serif Bengali", "Roboto", sans-serif';
const MIXED = '"Roboto", "Noto Serif Bengali", sans-serif';

describe('AppTextStyles', () => {
  // Bengali alone puts its serif font first; with Latin letters mixed in, Roboto leads and the
  // Bengali font follows for the glyphs it lacks.
  it.each([
    ['Baby care', ROBOTO],
    ['শিশুর যত্ন', BENGALI],
    ['শিশুর Vitamin D', MIXED],
  ])('pageTitleTextStyle(%s) uses %s', (title, fontFamily) => {
    expect(AppTextStyles.pageTitleTextStyle(title)).toEqual({
      fontFamily,
      fontSize: sp(16),
      fontWeight: 700,
      color: '#1C1C1C',
    });
  });

  it('keeps the caller colour of a subtitle, transparent included', () => {
    expect(AppTextStyles.subTitleTextStyle('transparent', 'Hi').color).toBe('transparent');
  });

  it('leaves the bottom bar labels uncoloured and unset attributes out', () => {
    expect(AppTextStyles.bNBSelectTxtStyleBng).toEqual({
      fontFamily: BENGALI,
      fontSize: sp(12),
      fontWeight: 700,
    });
    expect(AppTextStyles.txtLabelStyleEnglish).toEqual({ fontFamily: ROBOTO });
  });

  it('builds a new value on every read', () => {
    const first = AppTextStyles.allHeadingOneEnglishTextStyle;
    // Changes the first object only; a shared one would give red at the next read.
    first.color = 'red';
    expect(AppTextStyles.allHeadingOneEnglishTextStyle.color).toBe('#1C1C1C');
  });
});
