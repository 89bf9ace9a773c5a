import type { CSSProperties } from 'react';
import { h, sp, w } from '@/core/extensions/design_units';
import { AppColors, appColorProperty, type AppColorName } from '@/core/utils/app_colors';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';

/** The one light theme, as CSS variables on the phone frame, so that every view can read it. */
export const ThemeVars = {
  primary: '--color-primary',
  secondary: '--color-secondary',
  tertiary: '--color-tertiary',
  background: '--color-background',
  bottomAppBar: '--color-bottom-app-bar',
  appBar: '--color-app-bar',
  appBarForeground: '--color-app-bar-foreground',
  button: '--color-button',
  fontFamily: '--font-family',
  focusRing: '--focus-ring-color',
} as const;

const PRIMARY = '#2F5597';
const WHITE = '#FFFFFF';

/** Roboto for English, Noto Serif Bengali (with Roboto for Latin runs) otherwise. */
export function appFontFamily(isEn: boolean): string {
  return cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]);
}

type TextToken = { size: number; weight: 400 | 700; color: AppColorName };

/** The shared text styles, `--text-<name>-size`, `-weight` and `-color`. */
const TEXT_TOKENS: Record<string, TextToken> = {
  'main-title': { size: 18, weight: 700, color: 'textColor' },
  'page-title': { size: 16, weight: 700, color: 'textColor' },
  'heading-two': { size: 14, weight: 400, color: 'textColor' },
  'heading-three': { size: 12, weight: 400, color: 'textColor' },
  body: { size: 14, weight: 400, color: 'naturalBlack60' },
  caption: { size: 12, weight: 400, color: 'textColor' },
};

/** Spacing steps: `--space-x-N` across (width units), `--space-y-N` down (height units). */
const SPACING_STEPS = [4, 8, 12, 16, 20, 24] as const;

function colorTokens(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(AppColors).map(([name, value]) => [
      appColorProperty(name as AppColorName),
      value,
    ]),
  );
}

function textTokens(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(TEXT_TOKENS).flatMap(([name, token]) => [
      [`--text-${name}-size`, sp(token.size)],
      [`--text-${name}-weight`, String(token.weight)],
      [`--text-${name}-color`, AppColors[token.color]],
    ]),
  );
}

function spacingTokens(): Record<string, string> {
  return Object.fromEntries(
    SPACING_STEPS.flatMap((step) => [
      [`--space-x-${step}`, w(step)],
      [`--space-y-${step}`, h(step)],
    ]),
  );
}

// The design units the sizes refer to are set on the frame, so the tokens must be set there too:
// a custom property resolves the variables it uses on the element that declares it.
const STATIC_TOKENS = { ...colorTokens(), ...textTokens(), ...spacingTokens() };

/** Every token of the theme for the language, to be set on the phone frame. */
export function appThemeVariables(isEn: boolean): CSSProperties {
  return {
    ...STATIC_TOKENS,
    [ThemeVars.primary]: PRIMARY,
    [ThemeVars.secondary]: '#F7961F',
    [ThemeVars.tertiary]: PRIMARY,
    [ThemeVars.background]: WHITE,
    [ThemeVars.bottomAppBar]: WHITE,
    [ThemeVars.appBar]: PRIMARY,
    [ThemeVars.appBarForeground]: WHITE,
    [ThemeVars.button]: PRIMARY,
    [ThemeVars.focusRing]: AppColors.deepBluePrimaryColor,
    [ThemeVars.fontFamily]: appFontFamily(isEn),
  } as CSSProperties;
}
