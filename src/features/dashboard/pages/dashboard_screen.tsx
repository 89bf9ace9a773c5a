import type { CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, w } from '../../../core/extensions/design_units';
import { useHolder, useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { AppTextStyles } from '../../../core/utils/app_text_styles';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { DashboardTab, HomeProvider } from '../../home/bloc/home_provider';

const TABS: readonly { tab: DashboardTab; label: (texts: AppLocalizations) => string }[] = [
  { tab: DashboardTab.home, label: (texts) => texts.home },
  { tab: DashboardTab.community, label: (texts) => texts.community },
  { tab: DashboardTab.shop, label: (texts) => texts.bottomNavigationBarShop },
  { tab: DashboardTab.discover, label: (texts) => texts.discover },
  { tab: DashboardTab.menu, label: (texts) => texts.menu },
];

const styles = {
  screen: { display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white },
  body: { flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain' },
  bar: {
    display: 'flex',
    height: h(64),
    borderTop: `1px solid ${AppColors.borderColor}`,
    background: AppColors.white,
  },
  tab: {
    flex: 1,
    padding: `0 ${w(4)}`,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The signed-in shell: one body per tab and the bottom bar that switches between them. */
export function DashboardScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const home = useHolder(HomeProvider);
  const current = useSelector(HomeProvider, (provider) => provider.firstIndex);
  const labelStyle = (selected: boolean) => ({
    ...(selected
      ? isEn
        ? AppTextStyles.bNBSelectTxtStyleEng
        : AppTextStyles.bNBSelectTxtStyleBng
      : isEn
        ? AppTextStyles.bNBUnSelectTxtStyleEng
        : AppTextStyles.bNBUnSelectTxtStyleBng),
    color: selected ? AppColors.deepBluePrimaryColor : AppColors.naturalBlack60,
  });
  return (
    <div style={styles.screen}>
      {/* Each tab's body comes with its own screen; until then it is empty. */}
      {TABS.map(({ tab, label }) => (
        <section
          key={tab}
          id={`dashboard-tab-${tab}`}
          role="tabpanel"
          aria-label={label(texts)}
          hidden={tab !== current}
          style={styles.body}
        />
      ))}
      <nav role="tablist" style={styles.bar}>
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === current}
            aria-controls={`dashboard-tab-${tab}`}
            style={{ ...styles.tab, ...labelStyle(tab === current) }}
            onClick={() => home.setFirstIndex(tab)}
          >
            {label(texts)}
          </button>
        ))}
      </nav>
    </div>
  );
}
