import {
  createRef,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { tellSignInNotKeptWhenDue } from '@/core/data/sign_in_not_kept';
import { screenRoute } from '@/core/navigation/screen_route';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { animateScroll } from '@/core/utils/scroll_to_widget';
import { CartButton, openCart } from '@/features/cart/open_cart_screens';
import { KeptPage } from '@/core/widgets/lists/kept_page';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useNoInternetBar } from '@/features/authentication/open_authentication_screens';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostFetched } from '@/features/community_post/bloc/post_event';
import { ParentingCommunityPostScreen } from '@/features/community_post/open_community_post_screens';
import { DiscoverScreen } from '@/features/discover/open_discover_screens';
import { MenuScreen } from '@/features/menu/open_menu_screens';
import { ShoppingScreen } from '@/features/shop/open_shop_screens';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { HomeScreen, useBirthdayGreeting } from '@/features/home/open_home_screens';
import { showDashboardTab, stayOnScreen } from '@/features/home/bloc/dashboard_tab';
import { useBirthAlertCheck } from '@/features/tracker/open_tracker_screens';
import { DashboardStartUp } from '@/features/dashboard/bloc/dashboard_start_up';
import { showExitDialog } from '@/features/dashboard/components/exit_dialog';
import { GlobalAppBar } from '@/features/dashboard/components/global_app_bar';
import {
  dashboardPanelId,
  NAV_ITEMS,
  OptimizedBottomNavBar,
} from '@/features/dashboard/components/optimized_bottom_nav_bar';
import styles from './dashboard_screen.module.css';

const SCROLL_TO_TOP_MS = 300;
/** How long the backend may stay unreachable before "No Internet" shows. */
export const NO_INTERNET_GRACE_MS = 4000;
/** Back on another tab goes home after this, once the back gesture has settled. */
export const BACK_TO_HOME_DELAY_MS = 200;

type ScrollRef = RefObject<HTMLDivElement | null>;

/**
 * The page of `tab`, given its scroll element; the first tab's comes with the dashboard. Its
 * props never change, so showing or leaving the tab re-renders only the views that ask whether
 * their page is shown.
 */
const TabPage = memo(function TabPage({ tab, scrollRef }: { tab: number; scrollRef: ScrollRef }) {
  switch (tab) {
    case DashboardTab.home:
      return <HomeScreen scrollRef={scrollRef} />;
    case DashboardTab.community:
      return <ParentingCommunityPostScreen scrollRef={scrollRef} />;
    case DashboardTab.shop:
      return <ShoppingScreen scrollController={scrollRef} />;
    case DashboardTab.discover:
      return <DiscoverScreen />;
    case DashboardTab.menu:
      return <MenuScreen scrollController={scrollRef} />;
  }
});

type TabPanelProps = {
  readonly tab: number;
  readonly label: string;
  readonly isShown: boolean;
  /** Whether the tab has been shown yet: its page is made on the first visit and then kept. */
  readonly isMade: boolean;
  readonly scrollRef: ScrollRef;
  readonly panels: RefObject<(HTMLElement | null)[]>;
};

/** One tab's panel; a switch re-renders only the panel left and the panel shown. */
const TabPanel = memo(function TabPanel(props: TabPanelProps) {
  const { tab, label, isShown, panels } = props;
  const panel = useRef<HTMLElement>(null);
  const setPanel = useCallback(
    (node: HTMLElement | null) => {
      panel.current = node;
      panels.current[tab] = node;
    },
    [panels, tab],
  );
  return (
    <>
      <section
        ref={setPanel}
        id={dashboardPanelId(tab)}
        role="tabpanel"
        aria-label={label}
        hidden={!isShown}
        className={styles.body}
      >
        {/* Each tab's body comes with its own screen; until then it holds only its heading. */}
        <h1 className={styles.heading}>{label}</h1>
      </section>
      {props.isMade && (
        <KeptPage place={panel} isShown={isShown}>
          <Suspense fallback={null}>
            <TabPage tab={tab} scrollRef={props.scrollRef} />
          </Suspense>
        </KeptPage>
      )}
    </>
  );
});

/**
 * The signed-in shell: the five tab pages side by side, the bottom bar and the cart. A page is
 * made on its tab's first visit and kept from then on, out of the document while its tab is left.
 */
export function DashboardScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const current = useSelector(HomeProvider, (provider) => provider.firstIndex);
  // The bar answers a tap in its own frame; the page it shows follows in the next.
  const shownTab = useDeferredValue(current);
  const isConnected = useSelector(InitializationProvider, (provider) => provider.isConnected);
  // A tab page scrolls in its own element, else in its panel; a tap on the shown tab brings it
  // back to the top.
  const panels = useRef<(HTMLElement | null)[]>([]);
  const scrollControllers = useRef(NAV_ITEMS.map(() => createRef<HTMLDivElement>()));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shownTab]));
  if (!visited.has(shownTab)) setVisited(new Set(visited).add(shownTab));
  const authenticationRepository = useRef<AuthenticationRepository>(undefined);
  authenticationRepository.current ??= new AuthenticationRepository();
  // The home's once-a-day checks run with the dashboard, whichever tab it opens on.
  useBirthAlertCheck();
  useBirthdayGreeting();

  // A fresh dashboard in the new language, with nothing to go back to.
  const reopen = () =>
    void context.navigator.pushAndRemoveUntil(
      screenRoute('DashboardScreen', () => <DashboardScreen />),
      () => false,
    );

  const onItemTapped = (index: number) => {
    const scroller = scrollControllers.current[index]?.current ?? panels.current[index];
    if (index === home.firstIndex && scroller)
      animateScroll(scroller, -scroller.scrollTop, SCROLL_TO_TOP_MS);
    showDashboardTab(context, index, stayOnScreen);
  };

  // The sign-in screens have gone by now, and their toasts with them.
  useEffect(tellSignInNotKeptWhenDue, []);

  const startUp = useRef<DashboardStartUp>(undefined);
  useEffect(() => {
    const sequence = new DashboardStartUp(context);
    startUp.current = sequence;
    // After the first frame, so that the tabs draw before any task runs.
    const frame = requestAnimationFrame(() => void sequence.initializeApp());
    return () => {
      cancelAnimationFrame(frame);
      sequence.dispose();
    };
  }, [context]);

  useNoInternetBar(context, {
    graceMs: NO_INTERNET_GRACE_MS,
    onRetryAlive: () => {
      void home.loadDiscoverData(context);
      context.holders.get(PostBloc).add(new PostFetched({ isRefresh: true }));
      // The listeners of the first run stay; everything else runs again.
      void startUp.current?.initializeApp();
    },
  });

  useBackInterceptor(() => {
    if (home.firstIndex !== DashboardTab.home) {
      setTimeout(
        () =>
          requestAnimationFrame(() => showDashboardTab(context, DashboardTab.home, stayOnScreen)),
        BACK_TO_HOME_DELAY_MS,
      );
      // Leave when a screen lies beneath; at the root, stay and show home.
      return !context.navigator.canPop();
    }
    void showExitDialog(context).then((choice) => {
      if (choice === 'checkout') void openCart(context);
    });
    return true;
  });

  return (
    <div className={styles.screen}>
      <GlobalAppBar
        authenticationRepository={authenticationRepository.current}
        onLanguageSwitched={reopen}
      />
      <main className={styles.main}>
        {NAV_ITEMS.map(({ tab, label }) => (
          <TabPanel
            key={tab}
            tab={tab}
            label={label(texts)}
            isShown={tab === shownTab}
            isMade={visited.has(tab)}
            scrollRef={scrollControllers.current[tab]!}
            panels={panels}
          />
        ))}
        {isConnected && (
          <div className={styles.cart}>
            <CartButton />
          </div>
        )}
      </main>
      <OptimizedBottomNavBar currentIndex={current} onTap={onItemTapped} />
    </div>
  );
}
