import type { Page } from '@playwright/test';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import {
  chooseAnswer,
  confirmStartingDate,
  enterCode,
  nameField,
  PARENT,
  requestCode,
} from '../e2e/pages/sign_in_pages';
import { getStartedButton } from '../e2e/pages/welcome_page';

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
    act: (page) => getStartedButton(page, 'শুরু করুন').click(),
  },
  {
    opens: 'code',
    does: 'asks for a code',
    act: (page) => requestCode(page, '01911111111'),
  },
  {
    opens: 'status question',
    does: 'enters the code',
    act: (page) => enterCode(page),
  },
  {
    opens: 'due date',
    does: 'answers "pregnant"',
    act: (page) => chooseAnswer(page, texts.iAmPregnant),
  },
  {
    opens: 'name',
    does: 'saves the due date',
    act: async (page) => {
      await confirmStartingDate(page, texts.enterTheExpectedDate);
      await page.getByRole('button', { name: /সেভ করুন/ }).click();
    },
  },
  {
    opens: 'notification permission',
    does: 'saves a name',
    act: async (page) => {
      await nameField(page).fill('নাসরিন');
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

/** From the welcome slides to the seeded parent's dashboard. */
export async function signInAsSeededParent(page: Page): Promise<void> {
  await getStartedButton(page, 'শুরু করুন').click();
  await requestCode(page, PARENT);
  await enterCode(page);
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
