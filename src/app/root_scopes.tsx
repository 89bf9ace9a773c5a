import { useEffect, useState, type ReactNode } from 'react';
import { AppBloc } from '../bloc/app_bloc/app_bloc';
import { PrefsNotifier } from '../bloc/prefs_notifier';
import {
  HolderScope,
  provide,
  setLateHolderLoader,
  useHolderContainer,
  type HolderContainer,
  type HolderEntry,
} from '../core/state';
import { InitializationProvider } from '../features/splash/bloc/initialization_provider';
import { FirebaseFbAnalyticsServiceProvider } from '../providers/analytics_provider/firebase_fb_analytics_service_provider';
import type { AppScopeDependencies } from './app_scope';
import type { ScreenScopeDependencies } from './screen_scope';

/** What start-up gives the root scope; the location service comes with the late load. */
export type RootScopeDependencies = Omit<AppScopeDependencies, 'locationService'>;

/** What the root view gives; its content repository comes with the late load. */
export type RootScreenScopeDependencies = Omit<ScreenScopeDependencies, 'apiRepository'>;

const eager = { lazy: false } as const;

/** The holders that the first screens (splash, welcome) use; the others load after them. */
function firstScreenHolders(deps: RootScopeDependencies): readonly HolderEntry[] {
  return [
    provide(AppBloc, () => new AppBloc(deps.authenticationRepository), eager),
    provide(PrefsNotifier, () => new PrefsNotifier({ firstScreensFirst: true }), eager),
    provide(FirebaseFbAnalyticsServiceProvider, () => new FirebaseFbAnalyticsServiceProvider()),
    provide(
      InitializationProvider,
      () => new InitializationProvider(deps.authenticationRepository),
      eager,
    ),
  ];
}

type Scope<D> = { readonly container: HolderContainer; readonly deps: D };

/** One mounted app's two scopes, and the one load that completes them. */
class LateScopes {
  app: Scope<RootScopeDependencies> | undefined;
  screens: Scope<RootScreenScopeDependencies> | undefined;
  private ready: Promise<void> | undefined;
  private readonly stops: (() => void)[] = [];

  /**
   * Loads once, with the rest of the text table that the later screens show; a failed load (no
   * network) is tried again by the next caller.
   */
  load = (): Promise<void> => {
    this.ready ??= Promise.all([
      import('./app_scope'),
      import('./screen_scope'),
      import('../features/place/data/location_service'),
      import('../core/data/api_repository'),
      this.app?.container.find(PrefsNotifier)?.wholeTableReady(),
    ])
      .then(([app, screens, { LocationService }, { APIRepository }]) => {
        if (this.app) {
          const locationService = new LocationService();
          this.app.container.add(app.appWideHolders({ ...this.app.deps, locationService }));
          this.stops.push(app.wirePerUserResets(this.app.container));
        }
        if (this.screens) {
          const apiRepository = new APIRepository();
          this.screens.container.add(
            screens.screenLevelHolders({ ...this.screens.deps, apiRepository }),
          );
          this.stops.push(screens.wireScreenAccountResets(this.screens.container));
        }
      })
      .catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  };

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
    setLateHolderLoader(mounted.load);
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

/** The outer scope that start-up puts around the root view. */
export function AppScope({ children, ...deps }: RootScopeDependencies & { children: ReactNode }) {
  const [holders] = useState(() => firstScreenHolders(deps));
  return (
    <HolderScope holders={holders}>
      <LateHolders
        join={(container) => {
          const scopes = new LateScopes();
          scopes.app = { container, deps };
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
