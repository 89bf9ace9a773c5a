/*
 * Draws a chosen view on the demo page in a React root of its own. The exported mounts each pass a
 * screen name and a build function to mountScreen, which makes the preferences, the holders and
 * the navigator anew, so nothing pushed or provided here goes through the running app's tree. A
 * view that needs a further holder gets it through the `holders` option.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appThemeVariables } from '@/app/app_theme';
import { PhoneFrame } from '@/app/phone_frame';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigatorKey } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderScope, provideValue, type HolderEntry } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { NoInternetScreenWidget } from '@/core/widgets/blocks/no_internet_screen_widget';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { CupertinoDatePickerComponent } from '@/core/widgets/date_picker/cupertino_date_picker_component';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { HtmlView } from '@/core/widgets/html/html_view';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { AppToaster } from '@/core/widgets/toast/app_toaster';
import { ViewEbookScreen } from '@/features/pdf_viewer/open_pdf_viewer_screens';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { PwaViewerProvider } from '@/features/pwa_viewer/bloc/pwa_viewer_provider';
import { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/**
 * Views that no screen shows yet, mounted by browser tests over the demo app. The dev server
 * serves this file, so the page loads it with the app's own copies of React and the holders.
 * They are drawn in the phone frame with the theme, as the app draws its screens; the app's own
 * view is hidden, so that a check of the page sees the mounted views alone.
 */
export async function mountScreen(
  name: string,
  build: () => ReactNode,
  { locale, holders = [] }: { locale?: string; holders?: readonly HolderEntry[] } = {},
): Promise<void> {
  // The preferences must be ready before the language is set or read. The wanted locale is applied
  // after that, so it is the last one set, and without one the view keeps the locale the
  // preferences came up with.
  const prefs = new PrefsNotifier();
  await prefs.ready;
  if (locale) await prefs.setLocale(locale);
  // The document's language and, further down, the frame's language and theme are taken from the
  // preferences once. A locale changed after the mount does not run these lines again.
  document.documentElement.lang = prefs.locale;
  // The app's view is hidden, not unmounted, so the app goes on running behind the mounted one. A
  // page without a 'root' element is accepted.
  document.getElementById('root')?.style.setProperty('display', 'none');
  // Each call adds another host and leaves it in place, so two mounts in one page load would both
  // be shown.
  const host = document.createElement('div');
  document.body.append(host);
  // One object is handed to both the navigator and the toaster, so that they work with the same
  // `currentContext`. It starts out undefined, before there is a screen.
  const navigatorKey: NavigatorKey = { currentContext: undefined };
  // React only schedules this first drawing, so the returned promise can resolve before the view
  // is on the page. A test should wait for something in the view. The history is a fake one, which
  // gives this navigator a history apart from the one the app uses.
  createRoot(host).render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
        provideValue(PwaViewerProvider, new PwaViewerProvider()),
        ...holders,
      ]}
    >
      <KitLanguageFromPrefs>
        <PhoneFrame lang={prefs.locale} theme={appThemeVariables(prefs.isEn)}>
          <ScreenNavigator
            initialRoute={screenRoute(name, build)}
            history={new FakeNavigationHistory()}
            navigatorKey={navigatorKey}
          />
          <AppToaster navigatorKey={navigatorKey} />
        </PhoneFrame>
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
}

export const mountHtmlView = (html: string) =>
  mountScreen('HtmlViewProbe', () => <HtmlView data={html} />);

/**
 * The caller gives two plain fields and `Product.create` makes the model the screen expects, so a
 * test need not build a whole product.
 */
export const mountViewEbookScreen = (product: { name: string; digital_file_url: string }) =>
  mountScreen('ViewEbookScreen', () => <ViewEbookScreen product={Product.create(product)} />);

/**
 * Each key is also the index of its label in `labels`, so a fourth tab needs a fourth label;
 * without it the tab's label would be empty.
 */
const KIT_TABS = [0, 1, 2] as const;

/** The shared controls in each of their states, on one page. */
function KitViews() {
  // The labels come from the app's own texts, so the one page serves both languages mountKitViews
  // accepts.
  const texts = useAppLocalizations();
  // Holds the selected key. The three panels stay in the DOM and only the selected one is not
  // hidden: with 1 selected, `kit-tab-1` is shown while `kit-tab-0` and `kit-tab-2` carry
  // `hidden`. The ids must stay the same as those `panelId` gives, as they tie a tab to its panel.
  const [tab, setTab] = useState(0);
  const labels = [texts.home, texts.community, texts.menu];
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <CustomAppbarWidget title={texts.notifications} isShare onShareTap={() => undefined} />
      <main style={{ display: 'grid', gap: 12, padding: 16 }}>
        <ButtonWidgets
          label={texts.sendOtp}
          labelColor={AppColors.white}
          backgroundColor={AppColors.deepBluePrimaryColor}
          onTap={() => showToast(texts.sendOtp)}
        />
        <ButtonWidgets
          label={texts.verify}
          labelColor={AppColors.white}
          backgroundColor={AppColors.deActiveBluePrimaryColor}
          isEnabled={false}
          onTap={() => undefined}
        />
        <ButtonWidgets
          label={texts.submit}
          labelColor={AppColors.white}
          backgroundColor={AppColors.deepBluePrimaryColor}
          isLoading
          onTap={() => undefined}
        />
        <TabList
          tabs={KIT_TABS.map((key) => ({ key, label: labels[key] ?? '' }))}
          selected={tab}
          onSelect={setTab}
          panelId={(key) => `kit-tab-${key}`}
        />
        {KIT_TABS.map((key) => (
          <section
            key={key}
            id={`kit-tab-${key}`}
            role="tabpanel"
            aria-label={labels[key]}
            hidden={key !== tab}
          />
        ))}
        <CupertinoDatePickerComponent
          pickerType={CupertinoDatePickerType.past280}
          onDateTimeChanged={() => undefined}
          onClose={() => undefined}
        />
        <NoInternetScreenWidget />
      </main>
    </div>
  );
}

/**
 * The locale is required here, while the other mounts in this file leave it to the preferences.
 */
export const mountKitViews = (locale: 'bn' | 'en') =>
  mountScreen('KitViews', () => <KitViews />, { locale });
