/*
 * Draws the bottom tab bar from a single item table and passes the tapped tab's number to its
 * parent, keeping no selection of its own. The cart count appears twice on the shop tab: as a
 * badge for the eye and as words spoken after the tab's name. The function for panel ids is shared
 * with the dashboard, which ties each tab to its panel.
 */
import Compass from 'lucide-react/icons/compass';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import Users from 'lucide-react/icons/users';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useCartCountText } from '@/core/widgets/app_bar/cart_action';
import badgeStyles from '@/core/widgets/badge.module.css';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import styles from './optimized_bottom_nav_bar.module.css';

/**
 * The dashboard builds its panels and its scroll refs from this table and looks the refs up by tab
 * number. An item's position must therefore equal its `tab` value, as with shop at position 2. The
 * labels are functions because the language is known only at render.
 */
export const NAV_ITEMS: readonly {
  tab: DashboardTab;
  icon: LucideIcon;
  label: (texts: AppLocalizations) => string;
}[] = [
  { tab: DashboardTab.home, icon: House, label: (texts) => texts.home },
  { tab: DashboardTab.community, icon: Users, label: (texts) => texts.community },
  { tab: DashboardTab.shop, icon: ShoppingBag, label: (texts) => texts.bottomNavigationBarShop },
  { tab: DashboardTab.discover, icon: Compass, label: (texts) => texts.discover },
  { tab: DashboardTab.menu, icon: Menu, label: (texts) => texts.menu },
];

/**
 * Gives "dashboard-tab-2" for the shop. The panel's `id` and the tab list must both use it, or the
 * tabs would point at no element.
 */
export const dashboardPanelId = (tab: number) => `dashboard-tab-${tab}`;

/** One item's icon, on a rounded highlight while its tab is shown. */
export function BottomNavbarIcon(props: {
  currentIndex: number;
  index: number;
  children: ReactNode;
}) {
  // `|| undefined` removes the attribute for the other tabs; a plain false would be written out as
  // the text "false" and still match a selector that tests for presence.
  return (
    <span className={styles.holder} data-selected={props.currentIndex === props.index || undefined}>
      {props.children}
    </span>
  );
}

/** The shop icon's cart badge; it fades out while the cart is empty. */
function CartCountBadge() {
  const { count, text } = useCartCountText();
  // The count decides and the text is only its display form: 2 units read "2" in English and "২"
  // in Bengali. For an empty cart the text goes but the element stays, so the styles have
  // something to fade.
  const shown = count < 1 ? '' : text;
  // The white-on-orange badge is for the eye; the tab says the count after its name.
  return (
    <span
      className={`${badgeStyles.badge} ${styles.badge}`}
      data-empty={count < 1 || undefined}
      data-testid="dashboard.cart_badge"
      aria-hidden
    >
      {shown}
    </span>
  );
}

type OptimizedBottomNavBarProps = {
  readonly currentIndex: number;
  /** Called for every tap, also on the tab already shown. */
  readonly onTap: (index: number) => void;
};

/** The dashboard's five tabs; it only reports taps. */
export function OptimizedBottomNavBar({ currentIndex, onTap }: OptimizedBottomNavBarProps) {
  const texts = useAppLocalizations();
  const cart = useCartCountText();
  // Left undefined for an empty cart, so the tab is called by its name alone; with 2 units in
  // English it becomes "Shop, 2 in cart".
  const cartSpoken = cart.count < 1 ? undefined : texts.itemsInCart(cart.text);
  return (
    <nav aria-label={texts.mainNavigation} className={styles.bar}>
      <TabList<number>
        tabs={NAV_ITEMS.map(({ tab, icon: Icon, label }) => ({
          key: tab,
          label: label(texts),
          spokenAfter: tab === DashboardTab.shop ? cartSpoken : undefined,
          icon: (
            <BottomNavbarIcon currentIndex={currentIndex} index={tab}>
              <Icon size={24} aria-hidden />
              {tab === DashboardTab.shop && <CartCountBadge />}
            </BottomNavbarIcon>
          ),
        }))}
        selected={currentIndex}
        onSelect={onTap}
        panelId={dashboardPanelId}
      />
    </nav>
  );
}
