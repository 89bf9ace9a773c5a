import {
  memo,
  Suspense,
  useCallback,
  type CSSProperties,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppNavigator, type RoutePoppedListener, type ScreenView } from './app_navigator';
import { bindNavigatorToHistory } from './history_binding';
import { browserNavigationHistory, type NavigationHistory } from './navigation_history';
import type { NavigatorKey } from './navigator_key';
import type { ScreenRoute } from './screen_route';
import { NavigatorContext, ScreenKeyContext } from './use_navigator';
import './navigator.css';
import { ScreenLoadBoundary } from './screen_load_boundary';
import { useScreenFocus } from './screen_focus';
import { useOptionalHolderContainer } from '@/core/state/holder_scope';

type ScreenNavigatorProps = {
  /** Read once, at mount. */
  readonly initialRoute: ScreenRoute;
  readonly history?: NavigationHistory;
  readonly navigatorKey?: NavigatorKey;
  readonly onRoutePopped?: RoutePoppedListener;
};

const HIDDEN: CSSProperties = { visibility: 'hidden' };

const BlankScreen = () => <div className="screen-stack__screen" aria-busy="true" />;

type StackScreenProps = Pick<ScreenView, 'element' | 'motion' | 'hidden' | 'leaving'> & {
  readonly screenKey: number;
  readonly name: string;
};

/**
 * Re-renders only when its place in the stack changes; the screen's element is built once. A
 * screen that slides in is drawn blank first and built in the background, in pieces that let the
 * slide and the next taps through: the tap that pushed it is answered in the next frame, not once
 * the whole screen is built. Any other screen (the first one, which the build may have drawn, a
 * sheet, a screen put in place without a slide) is built at once.
 */
const StackScreen = memo(function StackScreen({
  screenKey,
  name,
  element,
  motion,
  hidden,
  leaving,
}: StackScreenProps) {
  // The initial value counts only at mount: the end of the slide changes nothing.
  const shown = useDeferredValue(element, motion === 'entering' ? null : undefined);
  return (
    <div
      className="screen-stack__screen"
      data-motion={motion === 'still' ? undefined : motion}
      data-screen={name}
      data-screen-key={screenKey}
      // A screen that has left the stack is only a picture: nobody may reach or read it.
      inert={hidden || leaving}
      aria-hidden={leaving || undefined}
      style={hidden ? HIDDEN : undefined}
    >
      <ScreenKeyContext.Provider value={screenKey}>
        <ScreenLoadBoundary>
          <Suspense fallback={<BlankScreen />}>{shown ?? <BlankScreen />}</Suspense>
        </ScreenLoadBoundary>
      </ScreenKeyContext.Provider>
    </div>
  );
});

/**
 * The screen stack, tied to the browser's history. Every screen on the stack stays mounted; only
 * the top one (and, during a slide, the one under it) is visible.
 */
export function ScreenNavigator({
  initialRoute,
  history,
  navigatorKey,
  onRoutePopped,
}: ScreenNavigatorProps) {
  const [navigator] = useState(() => new AppNavigator(initialRoute));
  const [historyAdapter] = useState(() => history ?? browserNavigationHistory());
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  const holders = useOptionalHolderContainer();
  const read = () => navigator.view;
  // The same on the server: the build draws the first screen.
  const view = useSyncExternalStore(subscribe, read, read);
  const stack = useRef<HTMLDivElement>(null);
  const keys = navigator.keys;
  useScreenFocus(navigator, stack, keys[keys.length - 1] as number);

  useEffect(() => bindNavigatorToHistory(navigator, historyAdapter), [navigator, historyAdapter]);

  useEffect(() => {
    if (!onRoutePopped) return undefined;
    return navigator.addRoutePoppedListener(onRoutePopped);
  }, [navigator, onRoutePopped]);

  useEffect(() => {
    if (!navigatorKey) return undefined;
    const context = { mounted: true, navigator, holders: holders ?? undefined };
    navigatorKey.currentContext = context;
    return () => {
      context.mounted = false;
      if (navigatorKey.currentContext === context) navigatorKey.currentContext = undefined;
    };
  }, [navigator, navigatorKey, holders]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stack} className="screen-stack">
        {view.map((screen) => (
          <StackScreen
            key={screen.key}
            screenKey={screen.key}
            name={screen.route.name}
            element={screen.element}
            motion={screen.motion}
            hidden={screen.hidden}
            leaving={screen.leaving}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
