/*
 * Draws the top bar that fits the tab held in `HomeProvider`, or nothing on home and on the
 * offline content tabs. Discover and menu get a title at once, while community and shop depend on
 * the cached user, whose idle, data and error states each choose other contents. Those two bars
 * share one user holder, and a load is started only while that holder is idle. The menu's pill
 * changes the language in the shared preferences, sends it to the backend without waiting, and
 * then hands control back to the dashboard through a callback.
 */
import BookOpen from 'lucide-react/icons/book-open';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Search from 'lucide-react/icons/search';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import { useEffect, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { UserDataCubit } from '@/bloc/user/user_cubit';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { openSearchProducts } from '@/core/widgets/app_bar/app_bar_screens';
import { IosSignInBottomSheetWidget } from '@/features/authentication/open_authentication_screens';
import { CartIcon } from '@/core/widgets/app_bar/cart_action';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { openCart } from '@/features/cart/open_cart_screens';
import { openOrderList } from '@/features/order/open_order_screens';
import { CommunityAppBarActions } from '@/features/community_post/open_community_post_screens';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { openDigitalLibrary } from '@/features/shop/open_shop_screens';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import styles from './global_app_bar.module.css';

const LANGUAGE_ICON = 'assets/icon/language_icon.png';

/**
 * Both slots are optional: the shop bar passes children only, the discover bar a title only. The
 * `header` element gives the bar its banner role as long as it stays outside sectioning elements
 * such as `main`.
 */
function Bar({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  return (
    <header className={styles.bar}>
      {title}
      {children}
    </header>
  );
}

function Title({ text }: { text: string }) {
  return <p className={styles.title}>{text}</p>;
}

/** The cached user, read once when the bar first needs it. */
function useCachedUserState() {
  const userData = useHolder(UserDataCubit);
  // The effect below only starts the load; its outcome reaches the bar through this watched state.
  const state = useWatch(UserDataCubit);
  useEffect(() => {
    // Only an idle holder is loaded, so a bar that mounts again after data or an error does not
    // ask a second time. States not listed in `whenOrNull` give null, which counts as no.
    if (userData.state.whenOrNull({ idle: () => true })) void userData.loadUser();
  }, [userData]);
  return state;
}

function CommunityBar() {
  const texts = useAppLocalizations();
  const state = useCachedUserState();
  return (
    <Bar title={<Title text={texts.community} />}>
      {state.when({
        // While the user is still unknown the actions are drawn without one; on an error only the
        // title remains.
        idle: () => <CommunityAppBarActions user={undefined} />,
        data: (user) => <CommunityAppBarActions user={user} />,
        error: () => null,
      })}
    </Bar>
  );
}

function ShopBar() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const state = useCachedUserState();
  // No state passes a title here, since the search box or the shop's name takes that place.
  return state.when({
    // Holds the bar's place until the user is known, so that neither the member's nor the guest's
    // buttons show too early.
    idle: () => (
      <Bar>
        <span className={styles.placeholder} aria-hidden />
      </Bar>
    ),
    // The icons are hidden from screen readers, so the icon-only buttons are named by
    // `aria-label`; the cart button takes its name from the label given to `CartIcon`.
    data: () => (
      <Bar>
        <button type="button" className={styles.search} onClick={() => openSearchProducts(context)}>
          <Search size={18} aria-hidden />
          {texts.searchHere}
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={texts.digitalLibrary}
          onClick={() => openDigitalLibrary(context)}
        >
          <BookOpen size={22} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={texts.orderHistory}
          onClick={() => void openOrderList(context)}
        >
          <ClipboardList size={22} aria-hidden />
        </button>
        <button type="button" className={styles.action} onClick={() => void openCart(context)}>
          <CartIcon label={texts.cart} />
        </button>
      </Bar>
    ),
    // A guest: the shop's name in place of the search, and the cart asks to sign in.
    error: () => (
      <Bar>
        <span className={styles.search}>
          <ShoppingBag size={18} aria-hidden />
          {texts.bottomNavigationBarShop}
        </span>
        <button
          type="button"
          className={styles.action}
          onClick={() => IosSignInBottomSheetWidget.showIosSignInBottomSheet(context)}
        >
          <CartIcon label={texts.cart} />
        </button>
      </Bar>
    ),
  });
}

/** The language now in use; a tap switches it, tells the backend and opens a fresh dashboard. */
function LanguagePill(props: {
  authenticationRepository: AuthenticationRepository;
  onSwitched: () => void;
}) {
  const texts = useAppLocalizations();
  const prefs = useHolder(PrefsNotifier);
  // Drives what the pill draws. The tap handler reads `prefs.isEn` instead, because this constant
  // keeps the value of its own render even after the toggle.
  const isEn = useSelector(PrefsNotifier, (notifier) => notifier.isEn);
  const name = isEn ? 'Eng' : 'বাংলা';
  const onTap = async () => {
    // Must finish before `prefs.isEn` is read again for the request. Starting from English, the
    // toggle makes it false and "bn" is sent; starting from Bengali, "en" is sent.
    await prefs.toggleLocale();
    // The repository reports a failure itself; the device keeps the new language.
    props.authenticationRepository
      .updateProfileWithValue('primary_language', prefs.isEn ? 'en' : 'bn')
      .catch(() => undefined);
    // Runs without waiting for the request above, so a slow or failing backend does not hold up
    // the dashboard in the new language.
    props.onSwitched();
  };
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={`${texts.language}: ${name}`}
      onClick={() => void onTap()}
    >
      <img src={assetUrl(LANGUAGE_ICON)} alt="" className={styles.pillIcon} />
      {name}
    </button>
  );
}

type GlobalAppBarProps = {
  readonly authenticationRepository: AuthenticationRepository;
  /** Opens a new dashboard in place of every screen, once the language has switched. */
  readonly onLanguageSwitched: () => void;
};

/** The dashboard's bar on every tab but home; offline the content tabs show none. */
export function GlobalAppBar({ authenticationRepository, onLanguageSwitched }: GlobalAppBarProps) {
  const texts = useAppLocalizations();
  const tab = useSelector(HomeProvider, (home) => home.firstIndex);
  const isConnected = useSelector(InitializationProvider, (provider) => provider.isConnected);
  if (tab === DashboardTab.home) return null;
  // The menu is exempt, so the language pill stays within reach offline: without a connection tab
  // 1 gives no bar, while tab 4 keeps its title and pill.
  if (!isConnected && tab !== DashboardTab.menu) return null;
  switch (tab) {
    case DashboardTab.community:
      return <CommunityBar />;
    case DashboardTab.shop:
      return <ShopBar />;
    case DashboardTab.discover:
      return <Bar title={<Title text={texts.discover} />} />;
    // Home has already returned above, so this is the menu's branch; a tab added later without a
    // case of its own would land here too.
    default:
      return (
        <Bar title={<Title text={texts.menu} />}>
          <LanguagePill
            authenticationRepository={authenticationRepository}
            onSwitched={onLanguageSwitched}
          />
        </Bar>
      );
  }
}
