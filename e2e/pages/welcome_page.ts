import type { Locator, Page } from '@playwright/test';

/** The welcome slides as a person sees them: only the current slide is exposed. */
export class WelcomePage {
  constructor(private readonly page: Page) {}

  slideTitle(title: string): Locator {
    return this.page.getByRole('heading', { level: 1, name: title, exact: true });
  }

  languageButton(currentLanguage: 'বাংলা' | 'English'): Locator {
    return this.page.getByRole('button', { name: currentLanguage, exact: true });
  }

  getStartedButton(label: 'শুরু করুন' | 'Get Started'): Locator {
    return this.page.getByRole('button', { name: label });
  }

  /** The login screen's frame, with its back arrow. */
  loginFrame(): Locator {
    return this.page.locator('[data-screen="LoginScreen"]').getByTestId('screen.back');
  }
}
