import Compass from 'lucide-react/icons/compass';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import Users from 'lucide-react/icons/users';
import type { LucideIcon } from 'lucide-react';
import { Suspense } from 'react';
import { lazyScreen } from '../../../core/navigation/screen_route';
import { useHolder, useSelector } from '../../../core/state';
import { TabList } from '../../../core/widgets/tab_list/tab_list';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { DashboardTab, HomeProvider } from '../../home/bloc/home_provider';
import styles from './dashboard_screen.module.css';

const TABS: readonly {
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

const ParentingCommunityPostScreen = lazyScreen(
  () => import('../../community_post/pages/parenting_community_post_screen'),
  'ParentingCommunityPostScreen',
);

const panelId = (tab: number) => `dashboard-tab-${tab}`;

/** The signed-in shell: one body per tab and the bottom bar that switches between them. */
export function DashboardScreen() {
  const texts = useAppLocalizations();
  const home = useHolder(HomeProvider);
  const current = useSelector(HomeProvider, (provider) => provider.firstIndex);
  return (
    <div className={styles.screen}>
      <main className={styles.main}>
        {/* Each tab's body comes with its own screen; until then it holds only its heading. */}
        {TABS.map(({ tab, label }) => (
          <section
            key={tab}
            id={panelId(tab)}
            role="tabpanel"
            aria-label={label(texts)}
            hidden={tab !== current}
            className={styles.body}
          >
            <h1 className={styles.heading}>{label(texts)}</h1>
            {tab === DashboardTab.community && (
              <Suspense fallback={null}>
                <ParentingCommunityPostScreen />
              </Suspense>
            )}
          </section>
        ))}
      </main>
      <nav aria-label={texts.mainNavigation} className={styles.bar}>
        <TabList<number>
          tabs={TABS.map(({ tab, icon: Icon, label }) => ({
            key: tab,
            label: label(texts),
            icon: <Icon size={22} aria-hidden />,
          }))}
          selected={current}
          onSelect={(tab) => home.setFirstIndex(tab)}
          panelId={panelId}
        />
      </nav>
    </div>
  );
}
