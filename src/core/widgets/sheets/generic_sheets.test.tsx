/*
 * Runs the sheets inside a rendered app with real holders, and checks what they show, what a tap
 * does and which routes are left on the stack. `readyApp` builds the app and returns the company
 * and shop holders, so a test can change state from outside and watch the sheet follow. The
 * fixture backend supplies the company record, while fakes placed in the platform slots record
 * launches and updates. Those fakes have to be set before the tap that uses them, and the slots
 * are reset after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { COMPANY_INFO } from '../../../../fixture_backend/content/seed_company';
import { fixtureServer } from '../../../../fixture_backend/node';
import { CompanyInfoCubit } from '@/bloc/company_info/company_info_cubit';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShoppingUtils } from '@/features/shop/data/shopping_utils';
import { storeVersionSlot } from '@/platform/store_version';
import { fakeStoreVersion } from '@/platform/store_version/fake_store_version';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { APIRepository } from '@/core/data/api_repository';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppUpdateBottomSheetWidget } from './app_update_bottom_sheet_widget';
import { CHAT_OPTION_ASSETS, ChatWithBottomSheetWidget } from './chat_with_bottom_sheet_widget';
import { IosSignInBottomSheetWidget } from '@/features/authentication/components/ios_sign_in_bottom_sheet_widget';
import {
  prefsOnTestPlatform,
  renderApp,
  showing,
} from '../../../../test/support/core/modal_test_support';
import { SortWithBottomSheetWidget } from '@/features/shop/components/sort_with_bottom_sheet_widget';

// The toast module is replaced by mocks, so a test can read the text passed to `showToast`.
vi.mock('@/core/utils/toast');
// The prompt is under test, not the login form behind it.
vi.mock('@/features/authentication/pages/login_screen', () => ({
  LoginScreen: () => <main data-testid="login.body" />,
}));

/**
 * Each call creates new holders, so a loaded record or a chosen sort does not carry over from one
 * test to the next. English is the default language; `isEn: false` switches to the Bengali texts.
 */
async function readyApp({ isEn = true } = {}) {
  const prefs = await prefsOnTestPlatform({ isEn });
  const company = new CompanyInfoCubit(new APIRepository());
  const shop = new ShopProvider(new ProductCategoryRepository());
  const app = renderApp(prefs, {
    holders: [
      provideValue(CompanyInfoCubit, company),
      provideValue(ShopProvider, shop),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  return { ...app, company, shop, prefs };
}

beforeEach(() => {
  // Calls recorded on the shared toast mock would otherwise count towards the next test.
  vi.clearAllMocks();
});

afterEach(() => {
  // The slots live in modules shared by the whole file, so a fake left in one would still answer
  // in later tests.
  urlLauncherSlot.reset();
  storeVersionSlot.reset();
});

describe('ChatWithBottomSheetWidget.showChatOptions', () => {
  // Looks only inside the dialog, so buttons of the page underneath are not counted, and gives an
  // empty list instead of throwing when there are none.
  const tiles = () => within(screen.getByRole('dialog')).queryAllByRole('button');

  it('before the company record has loaded, shows its title and handle and no tiles', async () => {
    const app = await readyApp();
    await showing(() => ChatWithBottomSheetWidget.showChatOptions(app.context, 'Hello'));
    expect(screen.getByRole('dialog', { name: 'Chat options' })).toBeInTheDocument();
    expect(screen.queryByTestId('sheet.handle')).toBeInTheDocument();
    expect(tiles()).toEqual([]);
  });

  it('follows the holder: the dancing picture while loading, then the three tiles', async () => {
    const app = await readyApp();
    await showing(() => ChatWithBottomSheetWidget.showChatOptions(app.context, 'Hello'));
    // The promise is kept outside `act` so that the test can look at the sheet in the middle of
    // the load and await the end later.
    let loaded: Promise<void> = Promise.resolve();
    // The braces matter: returning the promise would make `act` asynchronous, whereas this form
    // flushes the loading state at once and leaves the request pending.
    act(() => {
      loaded = app.company.loadCompanyInfo();
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector(`img[src$="${CHAT_OPTION_ASSETS.loading}"]`)).toBeInTheDocument();
    await act(() => loaded);
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'Messenger',
      'WhatsApp',
      'Phone call',
    ]);
  });

  // The second row removes the WhatsApp number to prove the fallback to the phone, and its closing
  // `&` shows that the number ends there. `Order #42` has to arrive encoded as `Order%20%2342`,
  // since a bare `#` would start the URL's fragment. `%#` adds the row index, because WhatsApp
  // appears twice.
  it.each([
    ['WhatsApp', COMPANY_INFO, `phone=${COMPANY_INFO.whatsapp_number}&text=Order%20%2342`],
    ['WhatsApp', { ...COMPANY_INFO, whatsapp_number: undefined }, `phone=${COMPANY_INFO.phone}&`],
    ['Phone call', COMPANY_INFO, `tel:${COMPANY_INFO.phone}`],
    ['Messenger', COMPANY_INFO, 'text=Order%20%2342'],
  ])('%s opens with the message and the right number (%#)', async (tile, record, expected) => {
    // The row's record must be served before `loadCompanyInfo` runs below, or the tiles would be
    // built from the default one.
    fixtureServer.use(http.get(api('/contact-us'), () => HttpResponse.json({ data: record })));
    const launcher = fakeUrlLauncher();
    urlLauncherSlot.set(launcher);
    const app = await readyApp();
    await act(() => app.company.loadCompanyInfo());
    await showing(() => ChatWithBottomSheetWidget.showChatOptions(app.context, 'Order #42'));
    await app.user.click(screen.getByRole('button', { name: tile }));
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0]).toContain(expected);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('tells a failed launch in a toast and stays open', async () => {
    // The launcher accepts the link but reports that nothing opened, which is the path that makes
    // the dialer call reject.
    urlLauncherSlot.set({ canLaunch: () => true, launch: () => false, leave: () => false });
    const app = await readyApp();
    await act(() => app.company.loadCompanyInfo());
    await showing(() => ChatWithBottomSheetWidget.showChatOptions(app.context, 'Hi'));
    await app.user.click(screen.getByRole('button', { name: 'Phone call' }));
    // The rejection reaches the toast through a promise callback, so the call may come after the
    // click has settled.
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        `Exception: Could not launch dialer for number: ${COMPANY_INFO.phone}`,
      ),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes the given main title instead of the default one', async () => {
    const app = await readyApp({ isEn: false });
    await showing(() =>
      ChatWithBottomSheetWidget.showChatOptions(app.context, 'Hi', { mainTitle: 'সাপোর্ট অপশনস' }),
    );
    expect(screen.getByRole('dialog', { name: 'সাপোর্ট অপশনস' })).toBeInTheDocument();
  });
});

describe('SortWithBottomSheetWidget.showSortOptions', () => {
  it('shows the labels in order with the stored one on', async () => {
    const app = await readyApp();
    // Selected before the sheet opens, so the checked radio comes from the stored value and not
    // from a tap.
    app.shop.selectSortOption('Best Seller');
    await showing(() =>
      new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(app.context, vi.fn()),
    );
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('value'))).toEqual([...ShoppingUtils.sortList]);
    expect(screen.getByRole('radio', { name: 'Best Seller' })).toBeChecked();
    expect(screen.getByRole('dialog', { name: 'Sort' })).toBeInTheDocument();
  });

  // A radio that is already on fires no change event, so the second row proves that the sheet
  // reacts to the click itself.
  it.each([
    ['another label', 'Price: Low to High'],
    ['the label already on', 'Relevant'],
  ])('choosing %s closes, then selects, then calls back once', async (_case, label) => {
    const app = await readyApp();
    app.shop.selectSortOption('Relevant');
    const steps: string[] = [];
    // Added after `Relevant` is stored, so that first selection is not among the steps. The
    // listener notes whether the sheet's route is still on the stack at the moment the shop
    // changes.
    app.shop.addListener(() =>
      steps.push(`selected ${app.shop.selectedSortOption} with the sheet ${sheetState()}`),
    );
    // Defined below the listener that calls it, which works because nothing notifies until the tap
    // further down.
    const sheetState = () => (app.routeNames().includes('SortBottomSheet') ? 'open' : 'closed');
    const onSelected = vi.fn((chosen: string) => steps.push(`called back with ${chosen}`));
    await showing(() =>
      new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(
        app.context,
        onSelected,
      ),
    );
    await app.user.click(screen.getByText(label));
    // The whole list is compared, so a wrong order, a second notification or a sheet still open
    // during the selection would each fail.
    expect(steps).toEqual([`selected ${label} with the sheet closed`, `called back with ${label}`]);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('its back arrow closes it without a choice', async () => {
    const app = await readyApp();
    const onSelected = vi.fn();
    const shown = await showing(() =>
      new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(
        app.context,
        onSelected,
      ),
    );
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    // Going back completes the sheet's result with no value, so a caller awaiting it is not left
    // hanging.
    await expect(shown.result).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
    // The shop holder is new in this test, so undefined means that nothing was stored.
    expect(app.shop.selectedSortOption).toBeUndefined();
  });
});

describe('AppUpdateBottomSheetWidget.showAppUpdateBottomSheet', () => {
  it('"Update Now" moves onto the newer build and closes the sheet', async () => {
    const store = fakeStoreVersion();
    storeVersionSlot.set(store);
    const app = await readyApp({ isEn: false });
    await showing(() => AppUpdateBottomSheetWidget.showAppUpdateBottomSheet(app.context));
    expect(screen.getByRole('dialog', { name: 'অ্যাপ আপডেট' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'আপডেট করুন' }));
    expect(store.updatesLaunched).toBe(1);
    // With only `Home` left, the sheet's route is gone from the stack and not merely hidden.
    expect(app.routeNames()).toEqual(['Home']);
  });
});

describe('IosSignInBottomSheetWidget.showIosSignInBottomSheet', () => {
  it('"SIGN UP" opens the framed login over the prompt, and back shows the prompt again', async () => {
    const app = await readyApp();
    await showing(() => IosSignInBottomSheetWidget.showIosSignInBottomSheet(app.context));
    await app.user.click(screen.getByRole('button', { name: 'SIGN UP' }));
    // The prompt's route has to stay beneath the login, or the back press below would land on
    // `Home`.
    expect(app.routeNames()).toEqual(['Home', 'IosSignInBottomSheet', 'LoginScreen']);
    expect(await screen.findByTestId('login.body')).toBeInTheDocument();

    await app.pressBack();
    expect(app.routeNames()).toEqual(['Home', 'IosSignInBottomSheet']);
    expect(screen.getByRole('dialog', { name: 'Need sign up to continue' })).toBeInTheDocument();
  });
});
