import type { Locator, Page } from '@playwright/test';

/** A welcome slide's title: only the current slide is exposed. */
export function slideTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}

/** The welcome's language button, named by the language shown now. */
export function languageButton(page: Page, currentLanguage: 'বাংলা' | 'English'): Locator {
  return page.getByRole('button', { name: currentLanguage, exact: true });
}

export function getStartedButton(page: Page, label: 'শুরু করুন' | 'Get Started'): Locator {
  return page.getByRole('button', { name: label });
}

/** The login screen's frame, with its back arrow. */
export function loginFrame(page: Page): Locator {
  return page.locator('[data-screen="LoginScreen"]').getByTestId('screen.back');
}
