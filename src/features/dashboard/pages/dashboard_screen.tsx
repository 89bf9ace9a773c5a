import Compass from 'lucide-react/icons/compass';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import Users from 'lucide-react/icons/users';
import type { LucideIcon } from 'lucide-react';
import { useRef, type KeyboardEvent } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useHolder, useSelector } from '../../../core/state';
import { AppTextStyles } from '../../../core/utils/app_text_styles';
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

/** Arrow keys move along the bar, Home and End to its ends, as a tab list does. */
const KEY_STEPS: Readonly<Record<string, (index: number) => number>> = {
  ArrowRight: (index) => (index + 1) % TABS.length,
  ArrowLeft: (index) => (index - 1 + TABS.length) % TABS.length,
  Home: () => 0,
  End: () => TABS.length - 1,
};

/** The signed-in shell: one body per tab and the bottom bar that switches between them. */
export function DashboardScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const home = useHolder(HomeProvider);
  const current = useSelector(HomeProvider, (provider) => provider.firstIndex);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const labelStyle = (selected: boolean) =>
    selected
      ? isEn
        ? AppTextStyles.bNBSelectTxtStyleEng
        : AppTextStyles.bNBSelectTxtStyleBng
      : isEn
        ? AppTextStyles.bNBUnSelectTxtStyleEng
        : AppTextStyles.bNBUnSelectTxtStyleBng;

  const moveWithKeys = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    const index = TABS.findIndex(({ tab }) => tab === current);
    if (!step || index < 0) return;
    event.preventDefault();
    const next = step(index);
    home.setFirstIndex((TABS[next] as (typeof TABS)[number]).tab);
    tabs.current[next]?.focus();
  };

  return (
    <div className={styles.screen}>
      <main className={styles.main}>
        {/* Each tab's body comes with its own screen; until then it holds only its heading. */}
        {TABS.map(({ tab, label }) => (
          <section
            key={tab}
            id={`dashboard-tab-${tab}`}
            role="tabpanel"
            aria-label={label(texts)}
            hidden={tab !== current}
            className={styles.body}
          >
            <h1 className={styles.heading}>{label(texts)}</h1>
          </section>
        ))}
      </main>
      <nav aria-label={texts.mainNavigation}>
        <div role="tablist" className={styles.bar} onKeyDown={moveWithKeys}>
          {TABS.map(({ tab, icon: Icon, label }, index) => (
            <button
              key={tab}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              aria-selected={tab === current}
              aria-controls={`dashboard-tab-${tab}`}
              // One stop in the Tab order: the selected tab; the arrows reach the others.
              tabIndex={tab === current ? 0 : -1}
              className={styles.tab}
              style={labelStyle(tab === current)}
              onClick={() => home.setFirstIndex(tab)}
            >
              <Icon size={22} aria-hidden />
              {label(texts)}
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}
