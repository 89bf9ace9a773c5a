import { storedLoginToken } from '@/core/data/account_keys';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { lateHoldersReady } from '@/core/state/late_holders';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { UserResultState } from '@/features/home/bloc/user_result_state';
import {
  hasFinishedOnboarding,
  unfinishedOnboardingStep,
  type OnboardingStep,
} from '@/features/onboarding_page/data/onboarding_progress';

/** How long a signed-in start shows the splash before the dashboard. */
export const SIGNED_IN_SPLASH_MS = 1500;

/** Where the first-screen choice leads; each replaces the whole stack. */
export type FirstScreens = {
  /** Starts loading the dashboard's code, so that it shows at once when the splash ends. */
  prepareDashboard(): void;
  openDashboard(context: ScreenContext): void;
  openWelcome(context: ScreenContext): void;
  openOnboarding(context: ScreenContext, step: OnboardingStep): void;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored user's unfinished step; none when no user with an id is stored. */
async function storedUserStep(): Promise<OnboardingStep | undefined> {
  try {
    // The user record's code is not on the start-up path; by now the signed-in loads have it.
    const { readCachedUser } = await import('@/core/data/cached_user');
    const user = await readCachedUser();
    if (user.id === undefined || (await hasFinishedOnboarding(user.id))) return undefined;
    return unfinishedOnboardingStep(user);
  } catch {
    return undefined;
  }
}

/**
 * The splash's work: the loads a signed-in start begins, the choice of the first screen, and the
 * logout when the backend no longer knows the stored token.
 */
export class SplashController {
  private hasNavigated = false;
  private signedInLoadsStarted: Promise<unknown> = Promise.resolve();

  /**
   * `resumesOnboarding`: a signed-in start whose account has not finished the onboarding goes on
   * at its first unfinished step. The splash that the onboarding itself opens (no child yet, Skip)
   * does not, or it would lead back into the step just left.
   */
  constructor(
    private readonly context: ScreenContext,
    private readonly screens: FirstScreens,
    private readonly resumesOnboarding = true,
  ) {}

  /** Every start switches analytics collection on. */
  enableAnalytics(): void {
    void this.context.holders
      .get(FirebaseFbAnalyticsServiceProvider)
      .setAnalyticsCollectionEnabled(true);
  }

  /**
   * With a stored token, starts loading the dashboard's code, the user, the cart, the
   * notifications and the home, and hears the user's states from then on. Returns what stops the
   * hearing.
   */
  checkToken(): Promise<(() => void) | undefined> {
    const started = this.beginSignedInLoads().catch((error: unknown) => {
      // Without their code (offline) the loads wait for the dashboard's own.
      console.warn('The signed-in loads did not start: ' + String(error));
      return undefined;
    });
    this.signedInLoadsStarted = started;
    return started;
  }

  private async beginSignedInLoads(): Promise<(() => void) | undefined> {
    if (!(await storedLoginToken())) return undefined;
    this.screens.prepareDashboard();
    const [loads] = await Promise.all([import('./signed_in_loads'), lateHoldersReady()]);
    if (!this.context.mounted) return undefined;
    return loads.startSignedInLoads(this.context, (state) => void this.onUserState(state));
  }

  /**
   * Opens the dashboard (or the unfinished onboarding) 1500 ms after a signed-in start, or the
   * welcome slides at once. The token is read again after the wait: a logout meanwhile leads to
   * the welcome slides. Runs once.
   */
  async navigateUser(): Promise<void> {
    if (this.hasNavigated) return;
    this.hasNavigated = true;
    if (await storedLoginToken()) {
      // The loads start before the splash goes, however long their code takes to arrive.
      await Promise.all([delay(SIGNED_IN_SPLASH_MS), this.signedInLoadsStarted]);
      if (!this.context.mounted) return;
      const stillSignedIn = await storedLoginToken();
      const step = stillSignedIn && this.resumesOnboarding ? await storedUserStep() : undefined;
      if (!this.context.mounted) return;
      if (!stillSignedIn) this.screens.openWelcome(this.context);
      else if (step) this.screens.openOnboarding(this.context, step);
      else this.screens.openDashboard(this.context);
    } else if (this.context.mounted) {
      this.screens.openWelcome(this.context);
    }
  }

  /** Ends the sign-in when the user request says the stored token is no longer valid. */
  async onUserState(state: UserResultState<User>): Promise<void> {
    // Its code comes after the first screen, as the states it hears do.
    const { logoutOnRefusedToken } = await import('./splash_logout');
    await logoutOnRefusedToken(this.context, state);
  }
}
