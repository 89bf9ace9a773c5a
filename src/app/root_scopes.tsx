import { useEffect, useState, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import {
  HolderScope,
  provide,
  setLateHolderLoader,
  useHolderContainer,
  type HolderContainer,
  type HolderEntry,
} from '@/core/state';
import { readStoredSignIn } from '@/core/data/account_keys';
import {
  InitializationProvider,
  lateLoadedPulse,
} from '@/features/splash/bloc/initialization_provider';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { AppScopeDependencies } from './app_scope';
import type { ScreenScopeDependencies } from './screen_scope';

/** The instances that the late load makes, one of each for both scopes. */
type LateDependencies = 'authenticationRepository' | 'locationService' | 'apiRepository';

/** What start-up gives the root scope; the root scope notes the sign-in stored at start. */
export type RootScopeDependencies = Omit<AppScopeDependencies, LateDependencies | 'signInAtStart'>;

/** What the root view gives. */
export type RootScreenScopeDependencies = Omit<ScreenScopeDependencies, LateDependencies>;

const eager = { lazy: false } as const;

/**
 * The holders that the first screens (splash, welcome) use; the others load after them. The
 * sign-in state (`AppBloc`) is among the late ones: it starts from the sign-in stored at start.
 */
function firstScreenHolders(prefs?: PrefsNotifier): readonly HolderEntry[] {
  return [
    provide(PrefsNotifier, () => prefs ?? new PrefsNotifier({ firstScreensFirst: true }), eager),
    provide(FirebaseFbAnalyticsServiceProvider, () => new FirebaseFbAnalyticsServiceProvider()),
    provide(InitializationProvider, () => new InitializationProvider(lateLoadedPulse), eager),
  ];
}

type Scope<D> = { readonly container: HolderContainer; readonly deps: D };

type AppScopeStart = RootScopeDependencies & Pick<AppScopeDependencies, 'signInAtStart'>;

/** One mounted app's two scopes, and the one load that completes them. */
class LateScopes {
  app: Scope<AppScopeStart> | undefined;
  screens: Scope<RootScreenScopeDependencies> | undefined;
  private signInReady: Promise<void> | undefined;
  private ready: Promise<void> | undefined;
  private isComplete = false;
  private readonly stops: (() => void)[] = [];

  /**
   * The sign-in screens' holders, with the rest of the text table that the later screens show;
   * loads once, and a failed load (no network) is tried again by the next caller.
   */
  signIn = (): Promise<void> => {
    this.signInReady ??= Promise.all([
      import('./sign_in_holders'),
      this.app?.container.find(PrefsNotifier)?.wholeTableReady(),
    ])
      .then(([{ signInHolders }]) => this.app?.container.add(signInHolders()))
      .catch((error: unknown) => {
        this.signInReady = undefined;
        throw error;
      });
    return this.signInReady;
  };

  /** Every holder, the sign-in's first; loads once, and a failed load is tried again. */
  all = (): Promise<void> => {
    this.ready ??= Promise.all([
      import('./app_scope'),
      import('./screen_scope'),
      import('@/features/place/data/location_service'),
      import('@/core/data/api_repository'),
      import('@/core/data/authentication_repository'),
      this.signIn(),
    ])
      .then(([app, screens, { LocationService }, { APIRepository }, authentication]) => {
        const authenticationRepository = new authentication.AuthenticationRepository();
        if (this.app) {
          const locationService = new LocationService();
          this.app.container.add(
            app.appWideHolders({ ...this.app.deps, authenticationRepository, locationService }),
          );
          this.stops.push(app.wirePerUserResets(this.app.container));
        }
        if (this.screens) {
          const apiRepository = new APIRepository();
          this.screens.container.add(
            screens.screenLevelHolders({
              ...this.screens.deps,
              authenticationRepository,
              apiRepository,
            }),
          );
          this.stops.push(screens.wireScreenAccountResets(this.screens.container));
        }
        this.isComplete = true;
      })
      .catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  };

  hasAll = (): boolean => this.isComplete;

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}

let mounted: LateScopes | undefined;

/** Joins the scope it is rendered in to the late load, before any screen below it asks. */
function LateHolders({ join }: { join: (container: HolderContainer) => LateScopes }) {
  const container = useHolderContainer();
  const [scopes] = useState(() => {
    mounted = join(container);
    setLateHolderLoader(mounted);
    return mounted;
  });
  useEffect(
    () => () => {
      scopes.dispose();
      if (mounted === scopes) {
        mounted = undefined;
        setLateHolderLoader(undefined);
      }
    },
    [scopes],
  );
  return null;
}

type AppScopeProps = RootScopeDependencies & {
  /** The language holder, when start-up made it already (to wait for its texts). */
  readonly prefs?: PrefsNotifier;
  readonly children: ReactNode;
};

/** The outer scope that start-up puts around the root view. */
export function AppScope({ children, prefs, ...deps }: AppScopeProps) {
  const [holders] = useState(() => firstScreenHolders(prefs));
  const [signInAtStart] = useState(readStoredSignIn);
  return (
    <HolderScope holders={holders}>
      <LateHolders
        join={(container) => {
          const scopes = new LateScopes();
          scopes.app = { container, deps: { ...deps, signInAtStart } };
          return scopes;
        }}
      />
      {children}
    </HolderScope>
  );
}

/** The inner scope that the root view puts around the screens; its holders all load late. */
export function ScreenScope({
  children,
  ...deps
}: RootScreenScopeDependencies & { children: ReactNode }) {
  return (
    <HolderScope holders={[]}>
      <LateHolders
        join={(container) => {
          const scopes = mounted ?? new LateScopes();
          scopes.screens = { container, deps };
          return scopes;
        }}
      />
      {children}
    </HolderScope>
  );
}
