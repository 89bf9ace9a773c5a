import { AppBloc } from '../../../bloc/app_bloc/app_bloc';
import { AppLogoutRequested } from '../../../bloc/app_bloc/app_event';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { readCachedUser } from '../../../core/data/cached_user';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { TOKEN_KEY } from '../../../core/data/sign_in_session';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { lateHoldersReady } from '../../../core/state/late_holders';
import { NetworkExceptionsForUser } from '../../../core/services/network_exceptions_for_user';
import type { User } from '../../../models/user/user';
import { googleSignInSlot, type GoogleSignIn } from '../../../platform/google_sign_in';
import { FirebaseFbAnalyticsServiceProvider } from '../../../providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { UserResultState } from '../../home/bloc/user_result_state';
import {
  unfinishedOnboardingStep,
  type OnboardingStep,
} from '../../onboarding_page/data/onboarding_progress';

/** How long a signed-in start shows the splash before the dashboard. */
export const SIGNED_IN_SPLASH_MS = 1500;

const UNAUTHENTICATED = new Set(['Unauthenticated', 'Unauthenticated.']);

/** Where the first-screen choice leads; each replaces the whole stack. */
export type FirstScreens = {
  /** Starts loading the dashboard's code, so that it shows at once when the splash ends. */
  prepareDashboard(): void;
  openDashboard(context: ScreenContext): void;
  openWelcome(context: ScreenContext): void;
  openOnboarding(context: ScreenContext, step: OnboardingStep): void;
};

async function readToken(): Promise<string | undefined> {
  const token = await LocalStorageManager.readData(TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored user's unfinished step; none when no user with an id is stored. */
async function storedUserStep(): Promise<OnboardingStep | undefined> {
  try {
    const user = await readCachedUser();
    return user.id === undefined ? undefined : unfinishedOnboardingStep(user);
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
  private readonly googleSignIn: GoogleSignIn = googleSignInSlot.get();
  private readonly repository = new AuthenticationRepository();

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
    if (!(await readToken())) return undefined;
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
    if (await readToken()) {
      // The loads start before the splash goes, however long their code takes to arrive.
      await Promise.all([delay(SIGNED_IN_SPLASH_MS), this.signedInLoadsStarted]);
      if (!this.context.mounted) return;
      const stillSignedIn = await readToken();
      const step = stillSignedIn && this.resumesOnboarding ? await storedUserStep() : undefined;
      if (!this.context.mounted) return;
      if (!stillSignedIn) this.screens.openWelcome(this.context);
      else if (step) this.screens.openOnboarding(this.context, step);
      else this.screens.openDashboard(this.context);
    } else if (this.context.mounted) {
      this.screens.openWelcome(this.context);
    }
  }

  /** Logs out when the user request says the stored token is no longer valid. */
  async onUserState(state: UserResultState<User>): Promise<void> {
    const error = state.whenOrNull({ error: (failure) => failure });
    if (!error || !UNAUTHENTICATED.has(NetworkExceptionsForUser.getErrorMessage(error))) return;
    await this.googleSignIn.signOut();
    if (!this.context.mounted) return;
    await this.repository.logout();
    if (!this.context.mounted) return;
    this.context.holders.get(AppBloc).add(new AppLogoutRequested());
  }
}
