/*
 * Builds the menu tab, from the profile, children and address at the top down to logout and the
 * app version. MenuScreen starts the loads when the tab is made, chooses between shimmer, error
 * and page from the address status and the user state, and passes a loaded user on to
 * HomeProvider. MenuPage draws the rows for that user and opens the other screens from them.
 * Logout is the exception: it is handled with the context of MenuScreen, because MenuPage goes
 * away as soon as there is no user.
 */
import Bookmark from 'lucide-react/icons/bookmark';
import FileText from 'lucide-react/icons/file-text';
import Headset from 'lucide-react/icons/headset';
import Info from 'lucide-react/icons/info';
import ListOrdered from 'lucide-react/icons/list-ordered';
import LogOut from 'lucide-react/icons/log-out';
import Settings from 'lucide-react/icons/settings';
import Shield from 'lucide-react/icons/shield';
import Star from 'lucide-react/icons/star';
import Users from 'lucide-react/icons/users';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { CompanyInfoCubit } from '@/bloc/company_info/company_info_cubit';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { UserData } from '@/bloc/user/user_data';
import { AppAssets } from '@/core/constants/app_assets';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { forSupportChatMsg } from '@/core/utils/chat_texts';
import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import { openProductReviewHistory } from '@/core/widgets/app_bar/app_bar_screens';
import { NoInternetScreenWidget } from '@/core/widgets/blocks/no_internet_screen_widget';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { MenuScreenShimmerWidget } from '@/core/widgets/loading/menu_screen_shimmer_widget';
import { AlertHelper, RED_ALERT_IMAGE } from '@/core/widgets/sheets/alert_helper';
import { ChatWithBottomSheetWidget } from '@/core/widgets/sheets/chat_with_bottom_sheet_widget';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { googleSignInSlot } from '@/platform/google_sign_in';
import { inAppReviewSlot } from '@/platform/in_app_review';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressAddInitial } from '@/features/address/bloc/address_event';
import { AddAddressWidget } from '@/features/address/open_address_screens';
import { BlocStatus } from '@/bloc/bloc_status';
import { ChildProfileWidget } from '@/features/child_profile/open_child_profile_screens';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { openRewardPoint } from '@/features/reward/open_reward_screens';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { openInfoWebViewScreen } from '@/features/webview_html/open_webview_html_screens';
import {
  logoutSteps,
  runSignOutSteps,
  type SignOutTools,
} from '@/features/menu/bloc/sign_out_steps';
import { MenuListWidget } from '@/features/menu/components/menu_list_widget';
import { ProfileWidget } from '@/features/menu/components/profile_widget';
import { MENU_SOCIAL_MEDIA, MenuLinks, SOCIAL_LINK_LABELS } from '@/features/menu/data/menu_links';
import { openGuideBookmarks } from '@/features/guide/open_guide_screens';
import { openOrderList } from '@/features/order/open_order_screens';
import { openAppSettings } from '@/features/menu/open_menu_screens';
import styles from './menu_screen.module.css';

/**
 * An asset path, where the other rows pass a glyph element; MenuListWidget is given either kind as
 * its icon.
 */
const REWARD_ICON = 'assets/images/reward_point_icon.png';
const ICON_SIZE = 22;
/**
 * The glyph components are made once, outside the render. Made inside it they would be new
 * component types each time, and React would remount every icon.
 */
const OrderGlyph = lucideGlyph(ListOrdered);
const ReviewGlyph = lucideGlyph(Star);
const BookmarkGlyph = lucideGlyph(Bookmark);
const GroupGlyph = lucideGlyph(Users);
const SupportGlyph = lucideGlyph(Headset);
const SettingGlyph = lucideGlyph(Settings);
const AboutGlyph = lucideGlyph(Info);
const PrivacyGlyph = lucideGlyph(Shield);
const TermsGlyph = lucideGlyph(FileText);
const LogoutGlyph = lucideGlyph(LogOut);

/** The balance beside "Reward Point": none for no wallet or nothing in it. */
export function rewardBalanceText(user: User, isEn: boolean, pointsLabel: string): string {
  const balance = user.reward?.balance;
  // Covers a missing wallet, a missing balance and a balance of 0.
  if (!balance) return '';
  const text = `${balance} ${pointsLabel}`;
  // The label must already be in the right language, as isEn decides only the digits. A balance of
  // 1250 with "Points" and true becomes "1,250 Points".
  return isEn ? replaceBanglaNumbers(text) : replaceEnglishNumbers(text);
}

/** The community group opens in the launcher; a refusal is an error nobody sees. */
function launchCommunityGroup(): void {
  if (!urlLauncherSlot.get().launch(MenuLinks.communityGroup)) {
    console.error(`[MenuScreen] Something went wrong ${MenuLinks.communityGroup}`);
  }
}

function confirmLogout(context: ScreenContext, tools: SignOutTools): void {
  // Read when the alert is opened rather than during a render, so the question is in the language
  // current at the press, and no hook is needed in this plain function.
  const texts = currentLocalizations();
  AlertHelper.showRedAlert(
    context,
    texts.areYouSureToLogoutFromThisAccount,
    RED_ALERT_IMAGE,
    texts.logoutAccount,
    (close) => {
      // The alert is told to close before the steps start, and the steps run on the context handed
      // in, not on one belonging to the alert. They are not awaited, so the button handler returns
      // at once.
      close();
      void runSignOutSteps(context, logoutSteps(tools));
    },
  );
}

function MenuPage({
  user,
  isReviewAvailable,
  onLogout,
}: {
  user: User;
  /**
   * Decides more than the rating row: without that row the terms row loses its divider and a gap
   * closes the card instead.
   */
  isReviewAvailable: boolean;
  /** Runs on the tab's own context, which outlives this page when the user goes. */
  onLogout: () => void;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The address block needs the whole state, whereas MenuScreen watches just the status to decide
  // whether this page is shown at all.
  const addressState = useSelector(AddressBloc, (bloc) => bloc.state);
  const balance = rewardBalanceText(user, isEn, texts.points);
  const info = AppAssets.info;

  // The title is translated for display while the route name is a fixed text, so a screen keeps
  // the same name in both languages.
  const openLegal = (url: string, title: string, routeName: string) =>
    void openInfoWebViewScreen(context, { url, title }, { name: routeName });

  return (
    <>
      <ProfileWidget user={user} />
      <ChildProfileWidget childrenList={user.childrens ?? []} />
      <div className={styles.gap8} />
      <AddAddressWidget state={addressState} />
      <div className={styles.card}>
        <hr className={styles.divider} />
        <MenuListWidget
          icon={<OrderGlyph size={ICON_SIZE} />}
          title={texts.orderHistory}
          isDivider
          onTap={() => void openOrderList(context)}
        />
        <MenuListWidget
          icon={<ReviewGlyph size={ICON_SIZE} />}
          title={texts.productReview}
          isChevron
          onTap={() => void openProductReviewHistory(context)}
        />
      </div>
      <div className={styles.gap8} />
      <MenuListWidget
        icon={REWARD_ICON}
        title={texts.rewardPoint}
        trailing={balance}
        isChevron
        onTap={() => void openRewardPoint(context)}
      />
      <div className={styles.gap8} />
      <MenuListWidget
        icon={<BookmarkGlyph size={ICON_SIZE} />}
        title={texts.bookmark}
        isChevron
        onTap={() => openGuideBookmarks(context)}
      />
      <div className={styles.gap8} />
      <div className={styles.card}>
        <MenuListWidget
          icon={<GroupGlyph size={ICON_SIZE} />}
          title={texts.facebookGroup}
          isDivider
          onTap={launchCommunityGroup}
        />
        <MenuListWidget
          icon={<SupportGlyph size={ICON_SIZE} />}
          title={texts.support}
          onTap={() =>
            void ChatWithBottomSheetWidget.showChatOptions(
              context,
              forSupportChatMsg(user.mobile || user.email || ''),
              { mainTitle: texts.supportOptions },
            )
          }
        />
      </div>
      <div className={styles.gap8} />
      <MenuListWidget
        icon={<SettingGlyph size={ICON_SIZE} />}
        title={texts.setting}
        isChevron
        onTap={() => void openAppSettings(context)}
      />
      <div className={styles.gap8} />
      <div className={styles.card}>
        <MenuListWidget
          icon={<AboutGlyph size={ICON_SIZE} />}
          title={texts.aboutUs}
          isDivider
          onTap={() => openLegal(MenuLinks.aboutUs, texts.aboutUs, 'AboutScreenWebview')}
        />
        <MenuListWidget
          icon={<PrivacyGlyph size={ICON_SIZE} />}
          title={texts.privacyPolicy}
          isDivider
          onTap={() => openLegal(MenuLinks.privacyPolicy, texts.privacyPolicy, 'privacy_policy')}
        />
        <MenuListWidget
          icon={<TermsGlyph size={ICON_SIZE} />}
          title={texts.termsOfUse}
          isDivider={isReviewAvailable}
          onTap={() => openLegal(MenuLinks.termsOfUse, texts.termsOfUse, 'TermsOfUseScreen')}
        />
        {!isReviewAvailable && <div className={styles.gap16} />}
      </div>
      <div className={styles.card}>
        {isReviewAvailable && (
          <MenuListWidget
            icon={<ReviewGlyph size={ICON_SIZE} />}
            title={texts.rateUs}
            onTap={() =>
              void inAppReviewSlot
                .get()
                .openStoreListing()
                .catch((error: unknown) => console.error('[MenuScreen] ' + String(error)))
            }
          />
        )}
        <div className={styles.band} />
        <MenuListWidget
          icon={<LogoutGlyph size={ICON_SIZE} />}
          title={texts.logout}
          onTap={onLogout}
        />
      </div>
      <div className={styles.gap12} />
      <nav className={styles.social} aria-label={texts.socialLinks}>
        {MENU_SOCIAL_MEDIA.links.map((link, index) => (
          <button
            key={link.icon ?? index}
            type="button"
            className={styles.socialButton}
            aria-label={SOCIAL_LINK_LABELS[index]?.(texts)}
            onClick={() => {
              // A link without an address does nothing when pressed. The button's spoken name is
              // taken from SOCIAL_LINK_LABELS by the same index, so a link added without a label
              // there would have a button with no name.
              if (link.link) urlLauncherSlot.get().launch(link.link);
            }}
          >
            <img src={assetUrl(link.icon ?? '')} alt="" width={24} height={24} loading="lazy" />
          </button>
        ))}
      </nav>
      <div className={styles.gap4} />
      <p className={styles.version} style={{ fontFamily: textFontFamily(texts.version) }}>
        {texts.version}:{' '}
        <span className={styles.versionNumber}>
          {info.version}+{info.buildNumber}
        </span>
      </p>
      <div className={styles.gap24} />
    </>
  );
}

export type MenuScreenProps = {
  /**
   * Lets the caller hold the scrolling element, for instance to move it from outside; without it
   * the screen uses a ref of its own.
   */
  scrollController?: RefObject<HTMLDivElement | null>;
};

/** The dashboard's menu tab: the user's hub. */
export function MenuScreen({ scrollController }: MenuScreenProps) {
  const context = useScreenContext();
  const homePage = useHolder(HomePageCubit);
  const home = useHolder(HomeProvider);
  const userData = useHolder(UserData);
  const companyInfo = useHolder(CompanyInfoCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const addressBloc = useHolder(AddressBloc);
  const initialization = useHolder(InitializationProvider);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? ownScroller;
  const addressStatus = useSelector(AddressBloc, (bloc) => bloc.state.status);
  const userState = useSelector(HomePageCubit, (cubit) => cubit.state);
  // Called for the subscription alone: a change of language renders the tab again, and the value
  // itself is not needed here.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [isReviewAvailable, setReviewAvailable] = useState(false);
  const tools = useRef<SignOutTools>(undefined);
  // Filled on the first render and kept, so each logout from this tab uses the same sign-in
  // service and repository.
  tools.current ??= {
    googleSignIn: googleSignInSlot.get(),
    repository: new AuthenticationRepository(),
  };

  useEffect(() => {
    // The body stays on the shimmer until the address status leaves its initial value, so without
    // this event the page would depend on someone else starting the address load.
    addressBloc.add(new AddressAddInitial());
    // The availability answer may come after the tab is gone, and this flag then keeps it from
    // setting state. A failed check is ignored, which leaves the rating row hidden because the
    // state starts as false.
    let isActive = true;
    void inAppReviewSlot
      .get()
      .isAvailable()
      .then((available) => {
        if (isActive) setReviewAvailable(available);
      })
      .catch(() => undefined);
    void homePage.loadUserFromCache(context);
    // A failure is swallowed here, so it neither blocks the tab nor surfaces as an unhandled
    // rejection.
    void userData.getChildList().catch(() => undefined);
    void analytics.logScreenViewData('MenuHomeScreen');
    return () => {
      isActive = false;
    };
    // Once, when the tab is first made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null in every state but data, so the effect below skips loading and failed states and
  // HomeProvider keeps the user it was last given.
  const shownUser = userState.whenOrNull({ data: (user) => user });
  // The hand-over happens in an effect because changing another holder during a render could
  // update components in the middle of it. It runs again when the user object is a different one,
  // not on each render.
  useEffect(() => {
    if (shownUser) home.setUser(shownUser);
  }, [home, shownUser]);

  // The three loads start together and none is awaited, so this returns at once and the page
  // changes as the holders report new state. The cache read passes force, which the read at first
  // opening does not.
  const refresh = () => {
    void homePage.loadUserFromApi();
    void homePage.loadUserFromCache(context, { force: true });
    void companyInfo.loadCompanyInfo();
  };

  // The address status is checked first: even a user who is already loaded stays behind the
  // shimmer while that status is initial. After that the user state alone picks the body.
  const body =
    addressStatus === BlocStatus.initial ? (
      <MenuScreenShimmerWidget />
    ) : (
      userState.when({
        idle: () => null,
        loading: () => <MenuScreenShimmerWidget />,
        // The no-internet screen appears unless the server status is "alive"; a status that is not
        // there yet counts as not alive. With a live server a failed user load leaves the body
        // empty.
        error: () =>
          initialization.serverStatus?.status === 'alive' ? null : <NoInternetScreenWidget />,
        // A finished load can still carry no user, and the body is then empty. The logout callback
        // is built here so that it holds this screen's context, and tools.current is set by then
        // because it is filled during the first render.
        data: (user) =>
          user ? (
            <MenuPage
              user={user}
              isReviewAvailable={isReviewAvailable}
              onLogout={() => confirmLogout(context, tools.current!)}
            />
          ) : null,
      })
    );

  // The pull area wraps every kind of body, so a pull can start the loads again from the
  // no-internet screen or an empty body as well.
  return (
    <PullToRefresh ref={scroller} className={styles.page} onRefresh={refresh}>
      {body}
    </PullToRefresh>
  );
}
