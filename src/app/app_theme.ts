import type { CSSProperties } from 'react';
import { cssFontStack, FontFamily } from '../core/utils/font_families';

/** The one light theme, as CSS variables on the root, so that every view can read it. */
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
} as const;

const PRIMARY = '#2F5597';
const WHITE = '#FFFFFF';

/** Roboto for English, Noto Serif Bengali (with Roboto for Latin runs) otherwise. */
export function appFontFamily(isEn: boolean): string {
  return cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]);
}

export function appThemeVariables(isEn: boolean): CSSProperties {
  return {
    [ThemeVars.primary]: PRIMARY,
    [ThemeVars.secondary]: '#F7961F',
    [ThemeVars.tertiary]: PRIMARY,
    [ThemeVars.background]: WHITE,
    [ThemeVars.bottomAppBar]: WHITE,
    [ThemeVars.appBar]: PRIMARY,
    [ThemeVars.appBarForeground]: WHITE,
    [ThemeVars.button]: PRIMARY,
    [ThemeVars.fontFamily]: appFontFamily(isEn),
  } as CSSProperties;
}
