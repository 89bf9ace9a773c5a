import type { CSSProperties } from 'react';
import { h } from '../../../core/extensions/design_units';
import { useHolder, useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { TabList } from '../../../core/widgets/tab_list/tab_list';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { DashboardTab, HomeProvider } from '../../home/bloc/home_provider';

const TABS: readonly { tab: DashboardTab; label: (texts: AppLocalizations) => string }[] = [
  { tab: DashboardTab.home, label: (texts) => texts.home },
  { tab: DashboardTab.community, label: (texts) => texts.community },
  { tab: DashboardTab.shop, label: (texts) => texts.bottomNavigationBarShop },
  { tab: DashboardTab.discover, label: (texts) => texts.discover },
  { tab: DashboardTab.menu, label: (texts) => texts.menu },
];

const panelId = (tab: number) => `dashboard-tab-${tab}`;

const styles = {
  screen: { display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white },
  body: { flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' },
  bar: {
    display: 'flex',
    height: h(64),
    borderTop: `1px solid ${AppColors.borderColor}`,
    background: AppColors.white,
  },
} satisfies Record<string, CSSProperties>;

/** The signed-in shell: one body per tab and the bottom bar that switches between them. */
export function DashboardScreen() {
  const texts = useAppLocalizations();
  const home = useHolder(HomeProvider);
  const current = useSelector(HomeProvider, (provider) => provider.firstIndex);
  return (
    <div style={styles.screen}>
      {/* Each tab's body comes with its own screen; until then it is empty. */}
      {TABS.map(({ tab, label }) => (
        <section
          key={tab}
          id={panelId(tab)}
          role="tabpanel"
          aria-label={label(texts)}
          hidden={tab !== current}
          style={styles.body}
        />
      ))}
      <nav style={styles.bar}>
        <TabList<number>
          tabs={TABS.map(({ tab, label }) => ({ key: tab, label: label(texts) }))}
          selected={current}
          onSelect={(tab) => home.setFirstIndex(tab)}
          panelId={panelId}
        />
      </nav>
    </div>
  );
}
