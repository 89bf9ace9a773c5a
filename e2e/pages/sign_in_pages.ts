import { expect, type Locator, type Page } from '@playwright/test';
import legacyBn from '../../public/assets/locale/localization_bn.json' with { type: 'json' };
import legacyEn from '../../public/assets/locale/localization_en.json' with { type: 'json' };
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

/** The login screen, in Bengali unless given the English texts. */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly texts: AppLocalizations = AppLocalizationsBn,
  ) {}

  field(): Locator {
    return this.page.getByPlaceholder('01XXXXXXXXXX');
  }

  async requestCode(phoneNumber: string): Promise<void> {
    await this.field().fill(phoneNumber);
    await this.page.getByRole('button', { name: this.texts.sendOtp }).click();
  }
}

/** The one-time code screen of a phone number. */
export class OtpPage {
  constructor(
    private readonly page: Page,
    private readonly texts: AppLocalizations = AppLocalizationsBn,
  ) {}

  codeField(): Locator {
    return this.page.getByRole('textbox', { name: this.texts.phoneNumberVerification });
  }

  /** The fourth digit starts the verification by itself. */
  async enterCode(code: string): Promise<void> {
    await this.codeField().pressSequentially(code);
  }
}

/** The onboarding steps of a new account. */
export class OnboardingPages {
  constructor(
    private readonly page: Page,
    private readonly texts: AppLocalizations = AppLocalizationsBn,
  ) {}

  statusQuestion(): Locator {
    return this.page.getByRole('heading', { name: this.texts.chooseYourCurrentStatus });
  }

  async answer(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label }).click();
  }

  /** Opens the wheel picker of the date field and confirms the date it starts on. */
  async confirmStartingDate(fieldName: string): Promise<void> {
    await this.page.getByRole('button', { name: fieldName }).click();
    await this.page.getByRole('dialog').getByRole('button', { name: this.texts.done }).click();
  }

  nameField(): Locator {
    return this.page.getByRole('textbox', { name: this.texts.enterYourName });
  }
}

/**
 * A pregnancy in its week 36 to 40 is asked on the dashboard, once a day, whether the baby is born;
 * a due date of today is week 40. Answers "not yet" and waits for the question to go.
 */
export async function answerNotBornYet(page: Page, isEn = false): Promise<void> {
  const { tracker } = isEn ? legacyEn : legacyBn;
  const question = page.getByRole('dialog', { name: tracker.has_unborn_child_born });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: tracker.not_yet }).click();
  await expect(question).toBeHidden();
}

const MAIN_NAVIGATION = new RegExp(
  `^(${AppLocalizationsEn.mainNavigation}|${AppLocalizationsBn.mainNavigation})$`,
);

/** The signed-in shell's bottom tabs, whatever tab it opens on and in either language. */
export function dashboardTabs(page: Page): Locator {
  return page.getByRole('navigation', { name: MAIN_NAVIGATION }).getByRole('tablist');
}
