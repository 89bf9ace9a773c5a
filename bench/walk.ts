import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { LoginPage, OnboardingPages, OtpPage } from '../e2e/pages/sign_in_pages';
import { WelcomePage } from '../e2e/pages/welcome_page';

export const texts = AppLocalizationsBn;

/** One step of the walk through the demo app: what a person does to open the next screen. */
export type WalkStep = {
  readonly opens: string;
  readonly does: string;
  act(page: Page): Promise<void>;
};

/**
 * From the welcome slides through sign-in and onboarding to the dashboard, as a new account in
 * the fixture backend. A feature adds the steps that open its screens at the end.
 */
export const WALK: readonly WalkStep[] = [
  { opens: 'welcome', does: 'opens the app', act: async () => undefined },
  {
    opens: 'login',
    does: 'taps "Get Started"',
    act: (page) => new WelcomePage(page).getStartedButton('শুরু করুন').click(),
  },
  {
    opens: 'code',
    does: 'asks for a code',
    act: (page) => new LoginPage(page).requestCode('01911111111'),
  },
  {
    opens: 'status question',
    does: 'enters the code',
    act: (page) => new OtpPage(page).enterCode('1234'),
  },
  {
    opens: 'due date',
    does: 'answers "pregnant"',
    act: (page) => new OnboardingPages(page).answer(texts.iAmPregnant),
  },
  {
    opens: 'name',
    does: 'saves the due date',
    act: async (page) => {
      await new OnboardingPages(page).confirmStartingDate(texts.enterTheExpectedDate);
      await page.getByRole('button', { name: /সেভ করুন/ }).click();
    },
  },
  {
    opens: 'notification permission',
    does: 'saves a name',
    act: async (page) => {
      await new OnboardingPages(page).nameField().fill('নাসরিন');
      await page.getByRole('button', { name: texts.submit }).click();
    },
  },
  {
    opens: 'dashboard',
    does: 'gives permission',
    act: async (page) => {
      // The points snack bar covers the button while it shows, longer under a resting pointer;
      // the click waits until the button takes it.
      await page.mouse.move(0, 0);
      await page.getByRole('button', { name: texts.givePermission }).click();
    },
  },
];

/** The seeded parent of the fixture backend, with children, posts and orders. */
const SEEDED_PARENT = '01712345678';

/** From the welcome slides to the seeded parent's dashboard. */
export async function signInAsSeededParent(page: Page): Promise<void> {
  await new WelcomePage(page).getStartedButton('শুরু করুন').click();
  await new LoginPage(page).requestCode(SEEDED_PARENT);
  await new OtpPage(page).enterCode('1234');
  await page.getByRole('navigation').getByRole('tablist').waitFor({ timeout: 30_000 });
}

/** Waits until a screen the walk has not seen yet is on top of the stack, and marks it seen. */
export async function waitForNewScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const screens = document.querySelectorAll('[data-screen]');
      const top = screens[screens.length - 1];
      if (!top || top.getAttribute('data-screen') === 'SplashScreen') return false;
      if (top.hasAttribute('data-walk-seen')) return false;
      top.setAttribute('data-walk-seen', '');
      return true;
    },
    undefined,
    { timeout: 20_000 },
  );
}
